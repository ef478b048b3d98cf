import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface BoxSize {
  width: number;
  height: number;
}

/** The size of the map's box once it is laid out (null before), and the handler that measures it. */
export function useBoxSize(): [BoxSize | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<BoxSize | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return [size, onLayout];
}
