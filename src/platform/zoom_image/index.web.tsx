export { ZoomImageView } from './plain_zoom_image';
