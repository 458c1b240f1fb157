// The web's on-demand chunk: the screens after sign-in, the signed-in drawer
// and the component gallery together, since they draw the same components,
// which a chunk of their own would push into the common chunk. The phone's
// bundle takes the screens' table alone and never holds the gallery.
export { Gallery } from '@/app/gallery/Gallery';
export { MainDrawer } from '@/app/navigators/MainDrawer';
export { onDemandScreens } from '@/app/navigators/onDemandScreens';
