import { Asset } from 'expo-asset';
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import decoderFile from 'zxing-wasm/reader/zxing_reader.wasm';

let prepared = false;

/**
 * Browsers without a built-in code reader decode with ZXing's WebAssembly
 * build. Its file is bundled with the app and loaded from the app's own
 * origin: the library would otherwise fetch it from a public CDN.
 */
export function prepareBundledDecoder(): void {
  if (prepared) return;
  prepared = true;
  const decoderUri = Asset.fromModule(decoderFile).uri;
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? decoderUri : prefix + path) },
  });
  const scope = globalThis as { BarcodeDetector?: unknown };
  if (scope.BarcodeDetector === undefined) scope.BarcodeDetector = BarcodeDetector;
}
