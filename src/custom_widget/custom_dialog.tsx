// The one dialog look of the app's alerts and confirmations: a title, an optional
// image, a message and one to three buttons. `show_custom_dialog.ts` shows it on the overlay host.
import { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appImage } from '../utilities/app_images';
import { CustomTextStyle } from '../utilities/custom_text_style';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';
import { ModalBackdrop } from './modal_backdrop';

/** Height of the dialogs' buttons. */
export const DIALOG_BUTTON_HEIGHT = 40;

/** Which button closed a dialog. */
export type DialogChoice = 'positive' | 'negative' | 'neutral';

export interface CustomDialogProps {
  /** Shown as given (callers translate it); an empty title hides the title line. */
  title: string;
  /** Shown as given, centred. */
  message: string;
  /** Path of a bundled image shown above the message; "" or absent for none. */
  icon?: string;
  /** Translation key of the first button, which always shows. */
  positiveText: string;
  /** Translation key of the second button. */
  negativeText?: string;
  /** Run after the first button closed the dialog. */
  onPositive?: () => void;
  /** Run after the second button closed the dialog. */
  onNegative?: () => void;
  /** Translation key of a third button, shown under the others; its choice is "neutral". */
  neutralText?: string;
}

/** What a screen reader calls the dialog: its title, or its message when it has none. */
export function dialogName({ title, message }: Pick<CustomDialogProps, 'title' | 'message'>) {
  return title !== '' ? title : message;
}

/** The second button shows only with a non-empty `negativeText` and an `onNegative`. */
export function showsNegativeButton({
  negativeText,
  onNegative,
}: Pick<CustomDialogProps, 'negativeText' | 'onNegative'>): boolean {
  return negativeText !== undefined && negativeText !== '' && onNegative !== undefined;
}

interface DialogFrameProps {
  /** Whether a tap outside and the back key close the dialog (through `onDismiss`). */
  dismissible: boolean;
  onDismiss?: () => void;
  /** The dialog's name for screen readers (see `dialogName`). */
  label: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * The toolkit's dialog: a modal card in the surface colour with curved corners over a dimmed
 * backdrop. When not `dismissible`, a back-key request is always refused and a tap outside does
 * nothing.
 */
export function DialogFrame({ dismissible, onDismiss, label, testID, children }: DialogFrameProps) {
  const { colorScheme } = useAppTheme();
  const dismiss = () => {
    if (dismissible) onDismiss?.();
  };
  return (
    <ModalBackdrop testID={testID} label={label} onDismiss={dismiss} layout={styles.root}>
      <View
        accessibilityRole="alert"
        style={[styles.card, { backgroundColor: colorScheme.surface }]}
      >
        {children}
      </View>
    </ModalBackdrop>
  );
}

/**
 * The dialog's content. A button press reports its choice through `onChoice`; whoever shows the
 * dialog closes it and then runs the button's callback (see `showCustomDialog`).
 */
export function CustomDialog({
  title,
  message,
  icon = '',
  positiveText,
  negativeText,
  onNegative,
  neutralText = '',
  onChoice,
}: CustomDialogProps & { onChoice: (choice: DialogChoice) => void }) {
  const { colorScheme } = useAppTheme();
  const image = icon === '' ? undefined : appImage(icon);
  return (
    <View style={styles.column}>
      {title !== '' ? (
        <AppText
          testID="custom-dialog-title"
          style={[CustomTextStyle.large(colorScheme.primaryVariant, 'bold'), styles.centred]}
        >
          {title}
        </AppText>
      ) : null}
      {icon !== '' ? (
        <Image
          testID="custom-dialog-icon"
          aria-hidden
          source={image}
          style={[styles.icon, { tintColor: colorScheme.primary }]}
        />
      ) : null}
      <AppText style={[CustomTextStyle.large(colorScheme.primaryVariant), styles.centred]}>
        {message}
      </AppText>
      <View testID="custom-dialog-buttons" style={styles.buttonRow}>
        <DialogButton titleKey={positiveText} onPress={() => onChoice('positive')} />
        {showsNegativeButton({ negativeText, onNegative }) ? (
          <DialogButton titleKey={negativeText ?? ''} onPress={() => onChoice('negative')} />
        ) : null}
        {neutralText !== '' ? (
          <DialogButton titleKey={neutralText} onPress={() => onChoice('neutral')} wholeRow />
        ) : null}
      </View>
    </View>
  );
}

/** A dialog's button; the third one has a row of its own, under the others. */
function DialogButton({
  titleKey,
  onPress,
  wholeRow = false,
}: {
  titleKey: string;
  onPress: () => void;
  wholeRow?: boolean;
}) {
  return (
    <View style={wholeRow ? styles.wholeRow : styles.buttonCell}>
      <CustomButton height={DIALOG_BUTTON_HEIGHT} titleKey={titleKey} onPress={onPress} oneLine />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 24 },
  card: { borderRadius: 16, padding: 20, maxHeight: '100%' },
  column: { justifyContent: 'center', gap: 14 },
  centred: { textAlign: 'center' },
  icon: { width: 50, height: 50, alignSelf: 'center' },
  // Side by side while both labels fit on one line each; otherwise they stack, each full width.
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  buttonCell: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', maxWidth: '100%' },
  wholeRow: { flexBasis: '100%' },
});
