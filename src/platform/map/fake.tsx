import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapWidgetProps } from './map';

/** The map on screen, as its screen asked for it. */
export const fakeMap = {
  shown: null as MapWidgetProps | null,
  reset() {
    this.shown = null;
  },
};

export function MapWidget(props: MapWidgetProps) {
  useEffect(() => {
    fakeMap.shown = props;
    return () => {
      if (fakeMap.shown === props) fakeMap.shown = null;
    };
  }, [props]);
  return <View testID="map-widget" style={props.style} />;
}
