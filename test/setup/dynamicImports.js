/* global jest */
// Jest runs the code as CommonJS without support for import(): the modules
// the app loads on demand are required instead.
jest.mock('@/backend/http/clientLoader', () => ({
  loadClientModules: async () => jest.requireActual('@/backend/http/clientModules'),
}));
jest.mock('@/screens/EditShippingBillingAddress/postalCheckLoader', () => ({
  // Plain require, so that a test's own mock of the module still applies.
  loadPostalCheck: async () => require('@/shared/postalVerification'),
}));
