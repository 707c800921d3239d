// The web reader's decoder: barcode-detector's BarcodeDetector over zxing-wasm, with the
// WebAssembly binary taken from the app's own web build instead of the public CDN that the library
// would fetch it from. Only the web reader loads this module, with a dynamic import, so that the
// decoder is a download of its own that only the scan page makes.
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
// An asset of the bundle (metro.config.js): the export copies it with its content hash in the name.
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

export interface QrDetector {
  /** The texts of the QR codes in the picture, in the order found. */
  detect(source: HTMLVideoElement): Promise<string[]>;
}

/**
 * A detector ready to read: the binary is fetched and instantiated here, so that one that cannot
 * be loaded is a failure now rather than a reader that silently never reads.
 */
export async function createQrDetector(): Promise<QrDetector> {
  // Metro hands an asset over as its registry number.
  const url = Asset.fromModule(readerWasm as unknown as number).uri;
  await prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? url : prefix + path),
    },
    fireImmediately: true,
  });
  const detector = new BarcodeDetector({ formats: ['qr_code'] });
  return {
    async detect(source) {
      const found = await detector.detect(source);
      return found.map((code) => code.rawValue);
    },
  };
}
