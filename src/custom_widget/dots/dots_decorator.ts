/** A dot's box. */
export interface DotSize {
  width: number;
  height: number;
}

/** A circle inside the dot's box, or a box with rounded corners. */
export type DotShape = 'circle' | { borderRadius: number };

/** The look of the dots. */
export interface DotsDecorator {
  /** Colour of a dot far from the current page. */
  color: string;
  /** Colour of the current page's dot. */
  activeColor: string;
  dotSize: DotSize;
  activeSize: DotSize;
  shape: DotShape;
  activeShape: DotShape;
  /** Space on every side of each dot. */
  spacing: number;
}

/** A decorator with the given colours (and any other field given); 9 by 9 circles 6 apart. */
export function dotsDecorator(
  look: Pick<DotsDecorator, 'color' | 'activeColor'> & Partial<DotsDecorator>,
): DotsDecorator {
  return {
    dotSize: { width: 9, height: 9 },
    activeSize: { width: 9, height: 9 },
    shape: 'circle',
    activeShape: 'circle',
    spacing: 6,
    ...look,
  };
}
