// The screen with its form, operations and postal check, loaded when first
// shown: a chunk of its own on the web, off the sign-in page's start-up.
// Jest, which runs CommonJS without import(), requires it instead
// (test/setup/dynamicImports.js).
export const loadAddressScreen = () => import('./AddressScreen');
