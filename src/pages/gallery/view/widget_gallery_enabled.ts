import { buildSettings } from '@/utilities/app_config';

/** The widget gallery exists in development builds and in the browser-test build. */
export function isWidgetGalleryEnabled(): boolean {
  return __DEV__ || buildSettings.widgetGallery;
}
