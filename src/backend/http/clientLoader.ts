// The HTTP client, loaded on demand (a chunk of its own on the web). Jest,
// which runs CommonJS without import(), requires it instead
// (test/setup/dynamicImports.js).
export const loadClientModules = () => import('./clientModules');
