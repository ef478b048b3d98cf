import { StyleSheet, View } from 'react-native';
import MapView, { Marker, Region } from 'react-native-maps';

import type { MapWidgetProps } from './map';
import { regionOf } from './projection';
import { useBoxSize } from './use_box_size';

// The map opens once its box is measured, so that the zoom asked for fits the box's width.
const centreOf = ({ latitude, longitude }: Region) => ({ latitude, longitude });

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
  return (
    <View style={style} onLayout={onLayout}>
      {size ? (
        <MapView
          style={StyleSheet.absoluteFill}
          mapType="standard"
          initialRegion={regionOf({ center, zoom, ...size })}
          showsCompass
          toolbarEnabled
          zoomControlEnabled
          zoomEnabled
          scrollEnabled
          rotateEnabled
          pitchEnabled
          showsUserLocation={false}
          showsMyLocationButton={false}
          onRegionChange={(region) => onCameraMove?.(centreOf(region))}
          onRegionChangeComplete={(region) => onCameraIdle?.(centreOf(region))}
          onPress={({ nativeEvent }) => {
            // A tap on a pin opens its info window; only taps on the map itself are reported.
            if (nativeEvent.action !== 'marker-press') onPress?.(nativeEvent.coordinate);
          }}
        >
          {markers.map((marker) => (
            <Marker
              key={marker.id}
              identifier={marker.id}
              coordinate={marker.position}
              title={marker.title}
              draggable={marker.draggable}
            />
          ))}
        </MapView>
      ) : null}
    </View>
  );
}
