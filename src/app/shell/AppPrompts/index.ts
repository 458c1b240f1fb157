export { AppUpdate } from './AppUpdate';
export { AppRate } from './AppRate';
