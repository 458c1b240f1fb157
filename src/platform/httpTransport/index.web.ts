import { postPlain } from './plainPost';
import type { HttpTransport } from './types';

export const httpTransport: HttpTransport = { allowsConnectionHeader: false, postPlain };
