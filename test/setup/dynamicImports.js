/* global jest */
// Jest runs the code as CommonJS without support for import(): the modules
// the app loads on demand are required instead. A screen's body is handed
// over at once (an already settled result), so no test waits for it.
jest.mock('@/backend/http/clientLoader', () => ({
  loadClientModules: async () => jest.requireActual('@/backend/http/clientModules'),
}));
const settled = (value) => ({ then: (resolve) => settled(resolve ? resolve(value) : value) });
jest.mock('@/screens/Home/loadHomeBody', () => ({
  loadHomeBody: () => settled(jest.requireActual('@/screens/Home/HomeBody')),
}));
