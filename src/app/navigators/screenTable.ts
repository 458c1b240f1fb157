// The screens themselves, apart from the light barrel, so components can use
// the barrel without a cycle through the screens they are drawn in.
export { screenComponents } from './screenComponents';
export { loadGallery } from './onDemandScreensLoader';
