// The composition root: the app entry mounts it; it draws navigation and components.
export { AppRoot } from './App';
export { start } from './start';
