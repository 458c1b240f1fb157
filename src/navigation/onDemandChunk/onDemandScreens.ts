// The web's on-demand chunk: the screens after sign-in and the component
// gallery with them, since it draws the same components, which a chunk of its
// own would push into the common chunk. The phone's bundle takes the screens'
// table alone and never holds the gallery.
export { Gallery } from '@/components/gallery/Gallery';
export { onDemandScreens } from '@/navigation/onDemandScreens';
