// Placeholder blocks that shimmer while content loads: a light-grey block with a lighter band
// sweeping across it.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutChangeEvent,
  Platform,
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

const sweepColors = [SHIMMER_BASE_COLOR, SHIMMER_HIGHLIGHT_COLOR, SHIMMER_BASE_COLOR] as const;

/** Phones: the band's travel is the block's measured width, animated on the native driver. */
function MeasuredShimmerBlock({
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
          <SweepBand />
        </Animated.View>
      ) : null}
    </View>
  );
}

function SweepBand() {
  return (
    <LinearGradient
      style={StyleSheet.absoluteFill}
      colors={sweepColors}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
    />
  );
}

/**
 * The web: a CSS animation moves the band by the block's own width, so a list of placeholders
 * needs no layout measuring and no script work per frame.
 */
function CssShimmerBlock({
  style,
  labelKey = 'loading',
  testID = 'shimmer-block',
}: ShimmerBlockProps) {
  const t = useTranslate();
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t(labelKey)}
      style={[styles.block, style]}
    >
      <View style={[StyleSheet.absoluteFill, cssSweep]} pointerEvents="none">
        <SweepBand />
      </View>
    </View>
  );
}

// react-native-web's animation styles (compiled to a CSS animation only from a style sheet),
// which React Native's style types do not list.
const cssSweep = StyleSheet.create({
  sweep: {
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: '-100%' }] },
        '100%': { transform: [{ translateX: '100%' }] },
      },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
}).sweep;

export const ShimmerBlock = Platform.OS === 'web' ? CssShimmerBlock : MeasuredShimmerBlock;

const styles = StyleSheet.create({
  block: { backgroundColor: SHIMMER_BASE_COLOR, overflow: 'hidden' },
});
