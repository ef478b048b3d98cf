/** A network image shown whole inside its box, which the customer may zoom and pan. */
export interface ZoomImageProps {
  uri: string;
  testID?: string;
}

// The customer may zoom out a little and in up to two and a half times.
export const MIN_SCALE = 0.8;
export const MAX_SCALE = 2.5;
