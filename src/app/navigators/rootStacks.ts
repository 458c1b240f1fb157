/*
 * Builds both stacks once at module load, so their component identities stay stable between
 * renders.
 */
import { signInStackScreens, termsStackScreens } from '@/navigation';

import { createRouteStack } from './createRouteStack';

export const SignInStack = createRouteStack(signInStackScreens, 'SignInStack');
export const TermsStack = createRouteStack(termsStackScreens, 'TermsStack');
