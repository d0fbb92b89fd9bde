import { Asset } from 'expo-asset';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm';

// The browser's barcode reader fetches its decoder from a public CDN unless told otherwise; the app
// ships its own copy, so nothing is downloaded from elsewhere and the version always matches.
// The bundler turns the .wasm into an asset module, whatever the package's own typing says.
const decoderUrl = Asset.fromModule(zxingReaderWasm).uri;

// The camera fetches the reader as a file of its own once it starts looking for codes, long after
// this module runs; asking for the same file here (rather than bundling the reader with the camera)
// keeps one copy of it, and the decoder's address is set as soon as the file is there. Only where the
// decoder comes from is set: it is still fetched when the first code is read. A file that does not
// arrive is the camera's to report, when its own request for it fails.
import('barcode-detector').then(
  ({ prepareZXingModule }) =>
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? decoderUrl : prefix + path,
      },
      equalityFn: Object.is,
      fireImmediately: false,
    }),
  () => undefined,
);
