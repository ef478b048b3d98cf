// Placeholder blocks that shimmer while content loads: a light-grey block with a lighter band
// sweeping across it.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutChangeEvent,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import { useTranslate } from '../utilities/global_translations';
import { NATIVE_DRIVER } from '../utilities/native_driver';

export const SHIMMER_BASE_COLOR = '#E0E0E0';
export const SHIMMER_HIGHLIGHT_COLOR = '#F5F5F5';

const SWEEP_MS = 1500;

interface ShimmerBlockProps {
  style?: StyleProp<ViewStyle>;
  /** Translation key of what screen readers call the placeholder. */
  labelKey?: string;
  testID?: string;
}

export function ShimmerBlock({
  style,
  labelKey = 'loading',
  testID = 'shimmer-block',
}: ShimmerBlockProps) {
  const t = useTranslate();
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width === 0) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t(labelKey)}
      onLayout={onLayout}
      style={[styles.block, style]}
    >
      {width > 0 ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { width, transform: [{ translateX }] }]}
          pointerEvents="none"
        >
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={[SHIMMER_BASE_COLOR, SHIMMER_HIGHLIGHT_COLOR, SHIMMER_BASE_COLOR]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SHIMMER_BASE_COLOR, overflow: 'hidden' },
});
