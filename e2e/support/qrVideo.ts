// A video of a table's QR code for Chromium's fake camera: the back office's own QR picture of the
// table (/qr/<hashid>/<n>.png), padded on white into a frame and written as a YUV4MPEG2 (4:2:0)
// file of a few identical frames, which Chromium plays in a loop
// (--use-file-for-fake-video-capture=FILE.y4m).
import type { APIRequestContext } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';
import { E2E_ENV, e2eSetting } from './environment.ts';

const FRAMES = 5;
/** White around the code, in pixels on each side (the picture has its own quiet zone as well). */
const PADDING = 64;

const even = (n: number) => n + (n % 2);

/** Luma of an sRGB pixel (BT.601, full range), over white where the pixel is transparent. */
function luma(r: number, g: number, b: number, a: number): number {
  const over = (c: number) => (c * a + 255 * (255 - a)) / 255;
  return Math.round(0.299 * over(r) + 0.587 * over(g) + 0.114 * over(b));
}

/** The Y4M bytes of `png` centred on a white frame. */
export function y4mOfPng(png: PNG): Buffer {
  const width = even(png.width + 2 * PADDING);
  const height = even(png.height + 2 * PADDING);
  const y = Buffer.alloc(width * height, 255);
  for (let row = 0; row < png.height; row++) {
    for (let col = 0; col < png.width; col++) {
      const i = (row * png.width + col) * 4;
      const { data } = png;
      y[(row + PADDING) * width + col + PADDING] = luma(
        data[i],
        data[i + 1],
        data[i + 2],
        data[i + 3],
      );
    }
  }
  // Grey has no colour: both chroma planes sit at their middle.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), y, chroma]);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

/** The QR picture of a table, fetched as the restaurant does (with the table-codes password). */
export async function fetchTableQrPicture(
  request: APIRequestContext,
  restaurantHashid: string,
  table: number,
): Promise<PNG> {
  const password = e2eSetting(E2E_ENV.tableCodesPassword);
  const response = await request.get(`/qr/${restaurantHashid}/${table}.png`, {
    headers: { authorization: `Basic ${Buffer.from(`restaurant:${password}`).toString('base64')}` },
  });
  if (!response.ok())
    throw new Error(
      `no QR picture for table ${table} of ${restaurantHashid}: HTTP ${response.status()}`,
    );
  return PNG.sync.read(await response.body());
}

/** Writes the video of a table's QR picture to `file`. */
export async function writeTableQrVideo(
  request: APIRequestContext,
  restaurantHashid: string,
  table: number,
  file: string,
): Promise<void> {
  writeFileSync(file, y4mOfPng(await fetchTableQrPicture(request, restaurantHashid, table)));
}
