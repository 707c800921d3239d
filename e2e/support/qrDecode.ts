// Reads a table's printed QR code as a phone's camera app would: the back office's picture,
// decoded by zxing (the same decoder the web app's scanner uses) with its WebAssembly binary
// loaded from the installed package, never from the network.
import type { APIRequestContext } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { fetchTableQrPicture } from './qrVideo.ts';

const require = createRequire(import.meta.url);
let prepared: Promise<unknown> | null = null;

function prepare(): Promise<unknown> {
  prepared ??= prepareZXingModule({
    overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
    fireImmediately: true,
  });
  return prepared;
}

/** The text of a table's QR code. */
export async function readTableQrCode(
  request: APIRequestContext,
  restaurantHashid: string,
  table: number,
): Promise<string> {
  const picture = await fetchTableQrPicture(request, restaurantHashid, table);
  await prepare();
  const [code] = await readBarcodes(
    {
      data: new Uint8ClampedArray(picture.data),
      width: picture.width,
      height: picture.height,
      colorSpace: 'srgb',
    },
    { formats: ['QRCode'] },
  );
  if (!code?.isValid) throw new Error(`no QR code read for table ${table} of ${restaurantHashid}`);
  return code.text;
}
