import type { ViewStyle } from 'react-native';

/** Covers its parent and centres what it holds, in either direction of the text. */
export const centredCover: ViewStyle = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  start: 0,
  end: 0,
  alignItems: 'center',
  justifyContent: 'center',
};
