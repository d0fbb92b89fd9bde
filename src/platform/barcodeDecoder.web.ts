import { prepareZXingModule } from 'barcode-detector';
import { Asset } from 'expo-asset';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

// The browser's barcode reader fetches its decoder from a public CDN unless told otherwise; the app
// ships its own copy, so nothing is downloaded from elsewhere and the version always matches.
// The bundler turns the .wasm into an asset module, whatever the package's own typing says.
const decoderUrl = Asset.fromModule(zxingReaderWasm).uri;

// Only sets where the decoder comes from: it is still fetched when the first code is read.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? decoderUrl : prefix + path,
  },
  equalityFn: Object.is,
  fireImmediately: false,
});
