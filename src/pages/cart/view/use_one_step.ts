// A step of checkout moves on once: a second tap while the next page is opening pushes nothing.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Runs `go` unless a step already left this screen since it was last shown; `go` tells whether it left. */
export function useOneStep(): (go: () => boolean) => void {
  const left = useRef(false);
  useFocusEffect(
    useCallback(() => {
      left.current = false;
    }, []),
  );
  return useCallback((go: () => boolean) => {
    if (left.current) return;
    left.current = go();
  }, []);
}
