/*
 * Connects touch gestures to a `ZoomTransform` and copies its limited result to animated values.
 * The start of a gesture saves the current scale or offset as a base; its updates carry totals
 * since that start, which the transform applies to the base before `show` passes the result to the
 * view. Layout supplies the box size on which the pan limits depend.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, LayoutChangeEvent, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { ZoomTransform } from './zoom_bounds';
import type { ZoomImageProps } from './zoom_image';

// Pinch zooms around the centre, a drag pans the zoomed image; both at once work too. The
// transform is set on animated values, so a gesture redraws nothing in React.
export function ZoomImageView({ uri, testID }: ZoomImageProps) {
  // Lazy initialisers create the transform and the values once, so a re-render keeps the current
  // zoom.
  const [transform] = useState(() => new ZoomTransform());
  const [scale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));

  const gesture = useMemo(() => {
    const show = () => {
      scale.setValue(transform.scale);
      translateX.setValue(transform.x);
      translateY.setValue(transform.y);
    };
    // `runOnJS(true)` runs the callbacks on the JavaScript thread, where the plain `transform`
    // object is changed.
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => transform.beginPinch())
      .onUpdate((event) => {
        transform.pinch(event.scale);
        show();
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onStart(() => transform.beginPan())
      .onUpdate((event) => {
        transform.pan(event.translationX, event.translationY);
        show();
      });
    return Gesture.Simultaneous(pinch, pan);
  }, [transform, scale, translateX, translateY]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    transform.layout(nativeEvent.layout.width, nativeEvent.layout.height);

  // Translation stands before scale in the list, so the offsets are not multiplied by the zoom, as
  // `clampOffset` assumes.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          onLayout={onLayout}
          style={[styles.fill, { transform: [{ translateX }, { translateY }, { scale }] }]}
        >
          <Image testID={testID} source={{ uri }} contentFit="contain" style={styles.fill} />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
