/*
 * Drives the zoom view's gesture handlers by hand and reads the transform it ends up with. The
 * mocked gesture library stores each handler in a shared map as the view renders, and `play` calls
 * them from there. The map is emptied and the view laid out afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { ZoomImageProps } from './zoom_image';

type Handler = (event: Record<string, number>) => void;

/** What each gesture of the view does, by gesture and phase ("pinch start", "pan update"). */
const mockHandlers = new Map<string, Handler>();

// Jest hoists this factory above the imports and lets it use an outer variable whose name starts
// with "mock", so `mockHandlers` has to keep that prefix.
jest.mock('react-native-gesture-handler', () => {
  const gesture = (kind: string) => {
    // Each method returns the builder again, so the view can chain its calls as with the real
    // library.
    const builder = {
      runOnJS: () => builder,
      averageTouches: () => builder,
      onStart: (handler: Handler) => (mockHandlers.set(`${kind} start`, handler), builder),
      onUpdate: (handler: Handler) => (mockHandlers.set(`${kind} update`, handler), builder),
    };
    return builder;
  };
  return {
    Gesture: {
      Pinch: () => gesture('pinch'),
      Pan: () => gesture('pan'),
      Simultaneous: (...gestures: unknown[]) => gestures,
    },
    GestureDetector: ({ children }: { children: unknown }) => children,
    GestureHandlerRootView: 'GestureHandlerRootView',
  };
});
jest.mock('expo-image', () => ({ Image: 'ExpoImage' }));

const { ZoomImageView } = jest.requireActual<{ ZoomImageView: ComponentType<ZoomImageProps> }>(
  './index',
);

/**
 * `act` applies the state changes before the next check; a phase no gesture registered throws
 * here.
 */
function play(phase: string, event: Record<string, number> = {}): void {
  act(() => mockHandlers.get(phase)!(event));
}

function shownTransform() {
  const image = screen.getByTestId('zoomed');
  const frame = image.parent!.parent!;
  return StyleSheet.flatten(frame.props.style).transform;
}

// The 200 by 100 box sets the pan limits that the expected offsets below rely on.
beforeEach(() => {
  mockHandlers.clear();
  render(<ZoomImageView uri="https://images.test/cake.jpg" testID="zoomed" />);
  fireEvent(screen.getByTestId('zoomed').parent!.parent!, 'layout', {
    nativeEvent: { layout: { width: 200, height: 100 } },
  });
});

test('shows the picture whole, unzoomed', () => {
  expect(screen.getByTestId('zoomed').props).toMatchObject({
    source: { uri: 'https://images.test/cake.jpg' },
    contentFit: 'contain',
  });
  expect(shownTransform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
});

// At scale 2 the picture overhangs by (400 - 200) / 2 = 100 across and (200 - 100) / 2 = 50 down,
// so a drag of 150 and -80 stops at 100 and -50.
test('a pinch zooms, a drag pans the zoomed picture no further than its edges', () => {
  play('pinch start');
  play('pinch update', { scale: 2 });
  play('pan start');
  play('pan update', { translationX: 150, translationY: -80 });
  expect(shownTransform()).toEqual([{ translateX: 100 }, { translateY: -50 }, { scale: 2 }]);
});

// The second pinch starts from 2, so its total of 2 asks for 4, which is cut to the maximum of
// 2.5.
test('a second pinch counts from the zoom the first one left, within its limits', () => {
  play('pinch start');
  play('pinch update', { scale: 2 });
  play('pinch start');
  play('pinch update', { scale: 2 });
  expect(shownTransform()).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 2.5 }]);
});
