// Small glyphs drawn with views, so they take any theme colour and stay sharp at any size.
// Glyphs keep their shape in both languages, so each one lays itself out left to right, with
// left and right (not start and end, which the web resolves from the page's direction).
import { StyleSheet, View } from 'react-native';

interface IconProps {
  size: number;
  color: string;
}

function stroke(size: number): number {
  return Math.max(1.5, size / 8);
}

export function MinusIcon({ size, color }: IconProps) {
  return (
    <View style={[styles.box, { width: size, height: size }]} accessible={false}>
      <View style={{ width: size * 0.8, height: stroke(size), backgroundColor: color }} />
    </View>
  );
}

export function PlusIcon({ size, color }: IconProps) {
  const bar = { backgroundColor: color, position: 'absolute' as const };
  return (
    <View style={[styles.box, { width: size, height: size }]} accessible={false}>
      <View style={[bar, { width: size * 0.8, height: stroke(size) }]} />
      <View style={[bar, { width: stroke(size), height: size * 0.8 }]} />
    </View>
  );
}

export function TickIcon({ size, color }: IconProps) {
  return (
    <View style={[styles.box, { width: size, height: size }]} accessible={false} testID="tick-icon">
      <View
        style={{
          width: size * 0.7,
          height: size * 0.35,
          marginTop: -size * 0.15,
          borderColor: color,
          // Left, not start: the tick keeps its shape in Arabic too.
          borderLeftWidth: stroke(size),
          borderBottomWidth: stroke(size),
          transform: [{ rotate: '-45deg' }],
        }}
      />
    </View>
  );
}

export function SearchIcon({ size, color }: IconProps) {
  const ring = size * 0.62;
  return (
    <View style={[styles.ltr, { width: size, height: size }]} accessible={false}>
      <View
        style={{
          position: 'absolute',
          top: size * 0.08,
          left: size * 0.08,
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: stroke(size),
          borderColor: color,
        }}
      />
      <View
        style={{
          position: 'absolute',
          top: size * 0.72,
          left: size * 0.56,
          width: size * 0.4,
          height: stroke(size),
          backgroundColor: color,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  box: { direction: 'ltr', alignItems: 'center', justifyContent: 'center' },
});
