// Scrolls a horizontal scroll view to an offset over a set time with an ease-out curve; the
// scroll view's own animation has neither.
import { Animated, Easing, ScrollView } from 'react-native';

export const PAGE_ANIMATION_MS = 300;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** Starts the scroll; `onEnd` runs once it has arrived (or was stopped). Returns its stop. */
export function animateScrollTo(
  scroll: ScrollView | null,
  from: number,
  to: number,
  onEnd: () => void,
): () => void {
  const offset = new Animated.Value(from);
  offset.addListener(({ value }) => scroll?.scrollTo({ x: value, y: 0, animated: false }));
  const animation = Animated.timing(offset, {
    toValue: to,
    duration: PAGE_ANIMATION_MS,
    easing: EASE_OUT,
    useNativeDriver: false,
  });
  animation.start(() => {
    offset.removeAllListeners();
    onEnd();
  });
  return () => animation.stop();
}
