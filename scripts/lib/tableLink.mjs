// A table's link as a phone's camera app reads it from the printed code: the back office's QR
// picture (behind TABLE_CODES_PASSWORD), decoded by zxing with its WebAssembly binary taken from
// the installed package (the e2e workspace's), never from the network.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { E2E_DIR } from './paths.mjs';

const require = createRequire(join(E2E_DIR, 'package.json'));

/**
 * @param {{ origin: string, hashid: string, table: number, password: string }} table
 * @returns {Promise<string>} the code's text: the table's check-in address with its key
 */
export async function readTableLink({ origin, hashid, table, password }) {
  const answer = await fetch(`${origin}/qr/${hashid}/${table}.png`, {
    headers: { authorization: `Basic ${Buffer.from(`bench:${password}`).toString('base64')}` },
  });
  if (!answer.ok)
    throw new Error(`no QR code for table ${table} of ${hashid}: HTTP ${answer.status}`);
  const { PNG } = /** @type {typeof import('pngjs')} */ (require('pngjs'));
  const picture = PNG.sync.read(Buffer.from(await answer.arrayBuffer()));
  const zxing = /** @type {typeof import('zxing-wasm/reader')} */ (require('zxing-wasm/reader'));
  await zxing.prepareZXingModule({
    overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
    fireImmediately: true,
  });
  const [code] = await zxing.readBarcodes(
    {
      data: new Uint8ClampedArray(picture.data),
      width: picture.width,
      height: picture.height,
      colorSpace: 'srgb',
    },
    { formats: ['QRCode'] },
  );
  if (!code?.isValid) throw new Error(`the QR code of table ${table} of ${hashid} did not read`);
  return code.text;
}
