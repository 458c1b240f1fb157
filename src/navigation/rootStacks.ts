/*
 * Builds the sign-in and terms navigators from their screen lists in the route tree.
 */
import { createRouteStack } from './createRouteStack';
import { signInStackScreens, termsStackScreens } from './routeTree';

export const SignInStack = createRouteStack(signInStackScreens, 'SignInStack');
export const TermsStack = createRouteStack(termsStackScreens, 'TermsStack');
