// The modal layer under the app's dialogs and sheets: the page dimmed behind a barrier that
// closes on a tap, laid out in the current direction, hidden from screen readers while another
// overlay covers it.
//
// In the browser the modal fades in here rather than by itself: react-native-web makes the modal
// whose own fade ended last the active dialog, so a sheet reopened just before an alert would take
// the alert's place for screen readers and keep the focus. Shown at once, the modals are active in
// the order they open.
import { ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleProp,
  StyleSheet,
  ViewStyle,
} from 'react-native';

import { useDirectionAttribute, useDirectionStyle } from '../utilities/direction';
import { useOverlayCovered } from './overlay/overlay_host';
import { NATIVE_DRIVER } from '../utilities/native_driver';
import { MODAL_BARRIER_COLOR } from './widget_colors';

const FADES_ITSELF = Platform.OS === 'web';
/** The fade of a modal in the browser, as long as the toolkit's own. */
const WEB_FADE_MS = 300;

interface ModalBackdropProps {
  /** The modal's; its barrier gets the same with "-barrier" added. */
  testID?: string;
  /** What screen readers call the modal. */
  label: string;
  /** Run by a tap on the barrier and by the back key. */
  onDismiss: () => void;
  /** Places the content over the barrier. */
  layout: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function ModalBackdrop({ testID, label, onDismiss, layout, children }: ModalBackdropProps) {
  const direction = useDirectionStyle();
  const directionAttribute = useDirectionAttribute();
  const covered = useOverlayCovered();
  const [opacity] = useState(() => new Animated.Value(FADES_ITSELF ? 0 : 1));
  useEffect(() => {
    if (!FADES_ITSELF) return;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: WEB_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Modal
      testID={testID}
      accessibilityLabel={label}
      aria-hidden={covered}
      transparent
      visible
      animationType={FADES_ITSELF ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <Animated.View {...directionAttribute} style={[layout, direction, { opacity }]}>
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-barrier`}
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: MODAL_BARRIER_COLOR }]}
          onPress={onDismiss}
        />
        {children}
      </Animated.View>
    </Modal>
  );
}
