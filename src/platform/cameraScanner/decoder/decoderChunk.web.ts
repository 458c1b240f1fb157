/*
 * Builds a frame decoder that loads its WebAssembly from the bundled address.
 */
import { createFrameDecoder, type FrameDecoder } from './frameDecoder';
import { wasmAddress } from './wasmAddress.web';

export const createWebDecoder = (): Promise<FrameDecoder> => createFrameDecoder(wasmAddress);
