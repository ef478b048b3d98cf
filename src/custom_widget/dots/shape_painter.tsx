import { StyleSheet, View } from 'react-native';

// The play mark is a triangle of radius 3 drawn with a 5 wide mitred pen, so it reads as a
// filled triangle whose corners lie 3 + 2.5 / sin(30°) = 8 from its centre, one pointing right.
const CORNER_RADIUS = 8;
const WIDTH = CORNER_RADIUS * 1.5;
const HEIGHT = CORNER_RADIUS * Math.sqrt(3);

/** The small play mark that stands for a gallery's video page, centred in its box. */
export function ShapePainter({ color, testID }: { color: string; testID?: string }) {
  return (
    <View style={styles.box}>
      <View testID={testID} style={[styles.triangle, { borderLeftColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  // A right-pointing triangle made of borders; it is shifted so its centre, not its bounding
  // box's, is the box's centre. Always drawn left to right.
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: HEIGHT / 2,
    borderBottomWidth: HEIGHT / 2,
    borderLeftWidth: WIDTH,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    transform: [{ translateX: CORNER_RADIUS / 4 }],
  },
});
