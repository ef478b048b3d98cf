// A device counts as a phone when the shortest side of its window is below 600 logical pixels.
import { useWindowDimensions } from 'react-native';

export const TABLET_SHORTEST_SIDE = 600;

export function isDeviceTypePhone(size: { width: number; height: number }): boolean {
  return Math.min(size.width, size.height) < TABLET_SHORTEST_SIDE;
}

/** Grids show 2 columns on phones and 3 on larger devices. */
export function gridColumnCount(size: { width: number; height: number }): number {
  return isDeviceTypePhone(size) ? 2 : 3;
}

export function useIsDeviceTypePhone(): boolean {
  return isDeviceTypePhone(useWindowDimensions());
}
