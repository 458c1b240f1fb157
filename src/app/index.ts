// The composition root: the app entry mounts it; it draws the navigators and the shell.
export { AppRoot } from './App';
export { start } from './start';
