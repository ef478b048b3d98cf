import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinate } from '../location/location';

/** A pin on the map; its info window shows the title. */
export interface MapMarker {
  id: string;
  position: Coordinate;
  title: string;
  /** The customer can drag it; where a drag ends is not reported. */
  draggable?: boolean;
}

/**
 * A normal map opened on `center` at `zoom` (no bearing, no tilt), with compass, zoom controls
 * and every gesture, and never the customer's own location.
 */
export interface MapWidgetProps {
  center: Coordinate;
  zoom: number;
  markers: MapMarker[];
  /** A tap on the map, away from the markers, with the position tapped. */
  onPress?: (position: Coordinate) => void;
  /** The camera moves (many times a second while the map is dragged), with its new centre. */
  onCameraMove?: (target: Coordinate) => void;
  /** The camera came to rest, also on the first view, with its centre. */
  onCameraIdle?: (target: Coordinate) => void;
  style?: StyleProp<ViewStyle>;
}
