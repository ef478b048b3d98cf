import { MAX_SCALE, MIN_SCALE } from './zoom_image';

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/**
 * The offset along one axis of content zoomed around the centre of its box, limited so that its
 * edges never come inside the box: content no larger than the box stays centred.
 */
export function clampOffset(offset: number, scale: number, boxLength: number): number {
  const limit = Math.max(0, (boxLength * scale - boxLength) / 2);
  if (limit === 0) return 0;
  return Math.min(limit, Math.max(-limit, offset));
}

/** The scale and offset of a pinch-zoom and pan view, from the gestures' totals. */
export class ZoomTransform {
  scale = 1;
  x = 0;
  y = 0;
  private width = 0;
  private height = 0;
  private pinchStart = 1;
  private panStart = { x: 0, y: 0 };

  layout(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.keepInside();
  }

  /** A pinch begins: its total scale counts from the scale as it is now. */
  beginPinch(): void {
    this.pinchStart = this.scale;
  }

  pinch(totalScale: number): void {
    this.scale = clampScale(this.pinchStart * totalScale);
    this.keepInside();
  }

  /** A drag begins: its total movement counts from the offset as it is now. */
  beginPan(): void {
    this.panStart = { x: this.x, y: this.y };
  }

  pan(totalX: number, totalY: number): void {
    this.x = this.panStart.x + totalX;
    this.y = this.panStart.y + totalY;
    this.keepInside();
  }

  private keepInside(): void {
    this.x = clampOffset(this.x, this.scale, this.width);
    this.y = clampOffset(this.y, this.scale, this.height);
  }
}
