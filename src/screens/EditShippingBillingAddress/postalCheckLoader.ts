// The postal check (an XML reader and a plain HTTP client), loaded with the
// first check: a chunk of its own on the web. Jest, which runs CommonJS
// without import(), requires it instead (test/setup/dynamicImports.js).
export const loadPostalCheck = () => import('@/shared/postalVerification');
