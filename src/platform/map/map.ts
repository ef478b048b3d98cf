import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinate } from '../location/location';

/** A pin on the map; its info window shows the title. */
export interface MapMarker {
  id: string;
  position: Coordinate;
  title: string;
}

/**
 * A normal map opened on `center` at `zoom` (no bearing, no tilt), with compass, zoom controls
 * and every gesture, and never the customer's own location. Camera moves are not reported.
 */
export interface MapWidgetProps {
  center: Coordinate;
  zoom: number;
  markers: MapMarker[];
  /** A tap on the map, away from the markers, with the position tapped. */
  onPress?: (position: Coordinate) => void;
  style?: StyleProp<ViewStyle>;
}
