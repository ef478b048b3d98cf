// The modal layer under the app's dialogs and sheets: the page dimmed behind a barrier that
// closes on a tap, laid out in the current direction, hidden from screen readers while another
// overlay covers it.
import { ReactNode } from 'react';
import { Modal, Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { useDirectionAttribute, useDirectionStyle } from '../utilities/direction';
import { useOverlayCovered } from './overlay/overlay_host';
import { MODAL_BARRIER_COLOR } from './widget_colors';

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
  return (
    <Modal
      testID={testID}
      accessibilityLabel={label}
      aria-hidden={covered}
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss}
    >
      <View {...directionAttribute} style={[layout, direction]}>
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-barrier`}
          accessible={false}
          style={[StyleSheet.absoluteFill, { backgroundColor: MODAL_BARRIER_COLOR }]}
          onPress={onDismiss}
        />
        {children}
      </View>
    </Modal>
  );
}
