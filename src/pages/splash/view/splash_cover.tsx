// Until the start-up requests are in, the splash is drawn alone (no navigator yet, so it draws
// fast and leaves the main thread to the requests); then the app with its home screen is drawn
// in one go. Once gone the splash never comes back in this run, even when the app below is drawn
// anew.
import { ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startUpRun } from '../controller/start_up_run';
import { SplashScreen } from './splash_screen';

export function SplashCover({ skip = false, children }: { skip?: boolean; children: ReactNode }) {
  const [gone, setGone] = useState(() => skip || startUpRun.splashGone);
  const onReady = useCallback(() => {
    startUpRun.splashGone = true;
    setGone(true);
  }, []);
  if (gone) return children;
  // Laid over the root as the navigator lays out a screen.
  return (
    <View style={StyleSheet.absoluteFill}>
      <SplashScreen onReady={onReady} />
    </View>
  );
}
