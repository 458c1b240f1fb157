// The screens themselves, for the app entry (the gallery's loader) and tests,
// apart from the app's barrel, which draws them only through the navigators.
export { screenComponents } from './screenComponents';
export { loadGallery } from './onDemandScreensLoader';
