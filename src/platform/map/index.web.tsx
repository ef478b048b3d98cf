// Browsers get a plain stand-in for the map: a box around the given centre with the pins at
// their places. A tap on a pin opens its info window; a tap elsewhere reports the position.
// Dragging pans the map: the camera's centre is reported while it moves and once it rests, as
// it is when the box first shows. Like the map it stands for, it is always laid out left to right.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import type { Coordinate } from '../location/location';
import type { MapMarker, MapWidgetProps } from './map';
import { MapViewport, Point, pointOf, positionAt } from './projection';
import { useBoxSize } from './use_box_size';

const PIN_SIZE = 22;
// A tap this close to a pin's head counts as a tap on the pin.
const PIN_REACH = PIN_SIZE / 2 + 6;
// A press that travels less than this is a tap, not a drag.
const DRAG_SLOP = 6;

/**
 * The centre of the pin's circle, raised by half a pin so that the circle's lowest point touches
 * the place: (250, 150) gives (250, 139).
 */
function pinHead(point: Point): Point {
  return { x: point.x, y: point.y - PIN_SIZE / 2 };
}

/**
 * Measures from the tap to each head in list order and stops at the first within reach; where pins
 * overlap, the earlier marker wins, not the nearest.
 */
function markerAt(tap: Point, markers: MapMarker[], view: MapViewport): MapMarker | undefined {
  return markers.find((marker) => {
    const head = pinHead(pointOf(marker.position, view));
    return Math.hypot(tap.x - head.x, tap.y - head.y) <= PIN_REACH;
  });
}

interface Drag {
  from: Point;
  view: MapViewport;
  moved: boolean;
}

const pagePoint = ({ nativeEvent }: GestureResponderEvent): Point => ({
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
});

export function MapWidget({
  center,
  zoom,
  markers,
  onPress,
  onCameraMove,
  onCameraIdle,
  style,
}: MapWidgetProps) {
  const [size, onLayout] = useBoxSize();
  const [openId, setOpenId] = useState<string | null>(null);
  // Where the customer has panned to; a new centre asked for by the screen starts over.
  const [panned, setPanned] = useState<{ from: Coordinate; to: Coordinate } | null>(null);
  const drag = useRef<Drag | null>(null);
  const shown = panned?.from === center ? panned.to : center;
  const view = size ? { center: shown, zoom, ...size } : null;

  const reportFirstView = useEffectEvent((target: Coordinate) => onCameraIdle?.(target));
  const laidOut = size !== null;
  useEffect(() => {
    if (laidOut) reportFirstView(center);
  }, [laidOut, center]);

  const grant = (event: GestureResponderEvent) => {
    drag.current = view ? { from: pagePoint(event), view, moved: false } : null;
  };

  const move = (event: GestureResponderEvent) => {
    const current = drag.current;
    if (!current) return;
    const at = pagePoint(event);
    const shift = { x: at.x - current.from.x, y: at.y - current.from.y };
    if (!current.moved && Math.hypot(shift.x, shift.y) < DRAG_SLOP) return;
    current.moved = true;
    const { width, height } = current.view;
    const target = positionAt({ x: width / 2 - shift.x, y: height / 2 - shift.y }, current.view);
    setPanned({ from: center, to: target });
    onCameraMove?.(target);
  };

  const release = (event: GestureResponderEvent) => {
    const dragged = drag.current?.moved === true;
    drag.current = null;
    if (!view) return;
    if (dragged) {
      onCameraIdle?.(view.center);
      return;
    }
    const tap = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
    const marker = markerAt(tap, markers, view);
    if (marker) {
      setOpenId(marker.id === openId ? null : marker.id);
      return;
    }
    setOpenId(null);
    onPress?.(positionAt(tap, view));
  };

  return (
    <View
      testID="map-stand-in"
      style={[styles.map, style]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
    >
      {view
        ? markers.map((marker) => (
            <Pin
              key={marker.id}
              title={marker.title}
              at={pointOf(marker.position, view)}
              open={marker.id === openId}
            />
          ))
        : null}
    </View>
  );
}

/**
 * Touches pass through the pin to the box, so the tap's location is measured from the box's
 * corner, as markerAt expects.
 */
function Pin({ title, at, open }: { title: string; at: Point; open: boolean }) {
  // The style needs the top-left corner, half a pin up and left of the head: (250, 139) gives
  // (239, 128).
  const head = pinHead(at);
  return (
    <View
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel={title}
      style={[styles.pinBox, { start: head.x - PIN_SIZE / 2, top: head.y - PIN_SIZE / 2 }]}
    >
      <View style={styles.pin}>
        <View style={styles.pinDot} />
      </View>
      {open ? (
        <View style={styles.infoWindow}>
          <Text allowFontScaling={false} numberOfLines={1} style={styles.infoTitle}>
            {title}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    direction: 'ltr',
    // Dragging the map pans it rather than selecting the page's texts.
    userSelect: 'none',
    overflow: 'hidden',
    backgroundColor: '#e5ecdf',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#b8c4b0',
  },
  pinBox: { position: 'absolute', width: PIN_SIZE, alignItems: 'center' },
  pin: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    backgroundColor: '#ea4335',
    borderWidth: 2,
    borderColor: '#b31412',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ffffff' },
  infoWindow: {
    position: 'absolute',
    bottom: PIN_SIZE + 4,
    minWidth: 120,
    maxWidth: 220,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  infoTitle: { fontSize: 14, color: '#000000', textAlign: 'center' },
});
