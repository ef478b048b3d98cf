import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/utilities/global_translations';
import { blendColor } from './color_blend';
import type { DotShape, DotSize, DotsDecorator } from './dots_decorator';
import { ShapePainter } from './shape_painter';
import { accessibleState } from '../accessible_state';

interface Props {
  dotsCount: number;
  /** The current page; fractional while the page view scrolls. */
  position: number;
  decorator: DotsDecorator;
  /** Receives the tapped dot's index. */
  onTap: (index: number) => void;
  /** Draw the last dot as a play mark (the last page is a video). */
  lastDotAsVideo?: boolean;
}

const MIN_TAP_TARGET = 48;
/** Every dot takes taps over at least this square, however small it is drawn. */
const MIN_TOUCH_FRAME = 24;
// Given inline: the web's style sheets refuse "direction", its inline styles keep it.
const LEFT_TO_RIGHT = { direction: 'ltr' } as const;

const mix = (from: number, to: number, t: number) => from + (to - from) * t;

function cornerRadius(shape: DotShape, size: DotSize): number {
  return shape === 'circle' ? Math.min(size.width, size.height) / 2 : shape.borderRadius;
}

/**
 * One dot per page, left to right in every language; the dot of the current page has the active
 * look and its neighbours blend towards the plain look as the pages scroll.
 */
export function DotsIndicator({
  dotsCount,
  position,
  decorator,
  onTap,
  lastDotAsVideo = false,
}: Props) {
  const t = useTranslate();
  const dots = Array.from({ length: Math.max(0, Math.floor(dotsCount)) }, (_, index) => {
    const distance = Math.min(Math.abs(position - index), 1);
    const width = mix(decorator.activeSize.width, decorator.dotSize.width, distance);
    const height = mix(decorator.activeSize.height, decorator.dotSize.height, distance);
    const color = blendColor(decorator.activeColor, decorator.color, distance);
    const isVideo = lastDotAsVideo && index === dotsCount - 1;
    const radius = mix(
      cornerRadius(decorator.activeShape, decorator.activeSize),
      cornerRadius(decorator.shape, decorator.dotSize),
      distance,
    );
    const reach = Math.max(0, (MIN_TAP_TARGET - Math.max(width, height)) / 2);
    return (
      <Pressable
        key={index}
        testID={`dot-${index}`}
        accessibilityRole="tab"
        accessibilityLabel={`${t('dots_page')} ${index + 1}`}
        {...accessibleState({ selected: Math.round(position) === index })}
        hitSlop={isVideo ? reach : undefined}
        android_ripple={{ borderless: true, radius: Math.max(width, height) }}
        onPress={() => onTap(index)}
        style={[
          styles.frame,
          {
            width: Math.max(MIN_TOUCH_FRAME, width + 2 * decorator.spacing),
            height: Math.max(MIN_TOUCH_FRAME, height + 2 * decorator.spacing),
          },
        ]}
      >
        <View style={{ width, height }}>
          {isVideo ? (
            <ShapePainter testID={`dot-face-${index}`} color={color} />
          ) : (
            <View
              testID={`dot-face-${index}`}
              style={[styles.fill, { backgroundColor: color, borderRadius: radius }]}
            />
          )}
        </View>
      </Pressable>
    );
  });
  return (
    <View testID="dots-indicator" accessibilityRole="tablist" style={[styles.row, LEFT_TO_RIGHT]}>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  frame: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
