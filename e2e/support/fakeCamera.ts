// Browsers with Chromium's fake camera. Launch flags hold for a whole browser, so a journey that
// needs a camera launches its own, with the suite's Chromium and settings.
import { chromium, type Browser, type BrowserType } from '@playwright/test';
import { findChromium } from '../../scripts/lib/chromium.mjs';

type LaunchOptions = NonNullable<Parameters<BrowserType['launch']>[0]>;

/**
 * A browser whose camera plays `video` (a .y4m file) and whose camera prompt is answered yes, or,
 * without a video, one that has a camera but answers its prompt no.
 */
export async function launchWithFakeCamera(
  base: LaunchOptions,
  video: string | null,
): Promise<Browser> {
  const found = findChromium();
  if (!found.ok) throw new Error(`No Chromium for the end-to-end tests: ${found.reason}`);
  const cameraArgs = video
    ? [
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
        '--use-fake-ui-for-media-stream',
      ]
    : ['--use-fake-device-for-media-stream', '--deny-permission-prompts'];
  return chromium.launch({
    ...base,
    executablePath: found.path,
    args: [...(base.args ?? []), ...cameraArgs],
  });
}
