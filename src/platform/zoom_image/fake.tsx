// Gestures are not driven in tests: the image is shown as the browser shows it.
export { ZoomImageView } from './plain_zoom_image';
