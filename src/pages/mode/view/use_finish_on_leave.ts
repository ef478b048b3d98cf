import { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `onFinished` once the screen is being taken off the stack, whatever takes it off: a
 * completed choice, the app bar's back button or the system's back. The opener then looks at
 * the order mode again, which the screen may have changed before it was left. The call waits
 * for the navigator to finish the removal, so the callback may navigate itself.
 */
export function useFinishOnLeave(
  navigation: NavigationProp<ParamListBase>,
  onFinished: (() => void) | undefined,
): void {
  const callback = useRef(onFinished);
  useEffect(() => {
    callback.current = onFinished;
  }, [onFinished]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const finished = callback.current;
        if (finished) setTimeout(finished, 0);
      }),
    [navigation],
  );
}
