// Gives a test Node's own TextDecoder in place of the one the React Native set-up installs, which
// knows UTF-8 only: the WOFF2 decoder's WebAssembly glue asks for UTF-16 when it loads. Import it
// before the font converter.
import { TextDecoder } from 'node:util';

globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
