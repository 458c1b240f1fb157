// The bundler copies the WebAssembly into the build and gives its address.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const wasmAddress: string = require('zxing-wasm/reader/zxing_reader.wasm');
