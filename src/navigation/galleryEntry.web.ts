export { Gallery } from '@/components/gallery/Gallery';
