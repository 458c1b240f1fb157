/* global jest */
// Jest runs the code as CommonJS without support for import(): the modules
// the app loads on demand are required instead.
jest.mock('@/backend/http/clientLoader', () => ({
  loadClientModules: async () => jest.requireActual('@/backend/http/clientModules'),
}));
jest.mock('@/backend/biometrics/load', () => ({
  loadBiometrics: async () => jest.requireActual('@/backend/biometrics'),
}));
