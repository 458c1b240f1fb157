/**
 * Reports a development build, with a typeof test that avoids a ReferenceError where __DEV__ is
 * not declared.
 */
declare const __DEV__: boolean | undefined;

export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ === true;
}
