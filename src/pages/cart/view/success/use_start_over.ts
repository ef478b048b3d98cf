// The way out of a success screen: the back navigation is refused (checkout is over); the start
// over button offers the rating prompt once per installation, then leaves as the screen says.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { offerRatingOnce } from './after_order';

type Navigation = NavigationProp<ParamListBase>;

export function useStartOver(navigation: Navigation, leave: (navigation: Navigation) => void) {
  const [startingOver, setStartingOver] = useState(false);
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  const startOver = async () => {
    if (startingOver || leaving.current) return;
    setStartingOver(true);
    await offerRatingOnce();
    leaving.current = true;
    leave(navigation);
  };

  return { startingOver, startOver: () => void startOver() };
}
