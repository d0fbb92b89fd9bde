import { Asset } from 'expo-asset';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

// The browser's barcode reader fetches its decoder from a public CDN unless told otherwise; the app
// ships its own copy, so nothing is downloaded from elsewhere and the version always matches.
// The bundler turns the .wasm into an asset module, whatever the package's own typing says.
const decoderUrl = Asset.fromModule(zxingReaderWasm as unknown as number).uri;

// The camera fetches the reader as a file of its own once it starts looking for codes, long after
// this module runs; asking for the same file here (rather than bundling the reader with the camera)
// keeps one copy of it, and the decoder's address is set as soon as the file is there. A file that
// does not arrive is the camera's to report, when its own request for it fails.
import('barcode-detector').then(
  ({ setZXingModuleOverrides }) =>
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? decoderUrl : prefix + path,
    }),
  () => undefined,
);
