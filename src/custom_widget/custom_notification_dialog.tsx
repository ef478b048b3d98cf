// The dialog of a push message that leads somewhere: a picture on top, stacked
// buttons, and no way to dismiss it but its buttons.
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { CustomTextStyle } from '../utilities/custom_text_style';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';
import { CustomButton } from './custom_button';
import {
  CustomDialogProps,
  DIALOG_BUTTON_HEIGHT,
  DialogChoice,
  DialogFrame,
  dialogName,
  showsNegativeButton,
} from './custom_dialog';
import { showOverlay } from './overlay/overlay_host';
import { NATIVE_DRIVER } from '../utilities/native_driver';

/** The material palette's greys of the loading shimmer. */
const SHIMMER_BASE = '#757575';
/**
 * Laid over the base grey with a changing opacity, so the visible colour moves between the two.
 */
const SHIMMER_HIGHLIGHT = '#bdbdbd';
/** The picture's greatest height. */
export const NOTIFICATION_PICTURE_MAX_HEIGHT = 250;

/**
 * Shares its texts and callbacks with the common dialog, which lets `dialogName` and
 * `showsNegativeButton` work on it unchanged; the picture takes the place of the icon.
 */
export interface CustomNotificationDialogProps extends Omit<CustomDialogProps, 'icon'> {
  /** Address of a network picture; "" for none. */
  imageUrl: string;
}

/** The dialog's content; a button reports its choice through `onChoice`. */
export function CustomNotificationDialog({
  title,
  message,
  imageUrl,
  positiveText,
  negativeText,
  onNegative,
  onChoice,
}: CustomNotificationDialogProps & { onChoice: (choice: DialogChoice) => void }) {
  const { colorScheme } = useAppTheme();
  // Nothing here closes the dialog or runs a callback: a press only passes its choice up, and
  // `finish` in `showCustomNotificationDialog` does the rest.
  return (
    <View style={styles.column}>
      {imageUrl !== '' ? <NetworkPicture uri={imageUrl} /> : null}
      <View style={styles.texts}>
        {/* The title line stays, even when empty. */}
        <AppText
          testID="notification-dialog-title"
          style={[CustomTextStyle.large(colorScheme.primaryVariant, 'bold'), styles.centred]}
        >
          {title}
        </AppText>
        <AppText style={[CustomTextStyle.large(colorScheme.primaryVariant), styles.centred]}>
          {message}
        </AppText>
        <View testID="notification-dialog-buttons" style={styles.buttons}>
          <CustomButton
            height={DIALOG_BUTTON_HEIGHT}
            titleKey={positiveText}
            onPress={() => onChoice('positive')}
          />
          {showsNegativeButton({ negativeText, onNegative }) ? (
            <CustomButton
              height={DIALOG_BUTTON_HEIGHT}
              titleKey={negativeText ?? ''}
              onPress={() => onChoice('negative')}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The state leaves "loading" once the image reports back. The ratio exists only on "loaded", so
 * the compiler keeps it from being read before the size is known.
 */
type PictureState =
  { kind: 'loading' } | { kind: 'loaded'; aspectRatio: number } | { kind: 'failed' };

/** The picture across the dialog's width, at most 250 high; a shimmer while it loads. */
function NetworkPicture({ uri }: { uri: string }) {
  const [state, setState] = useState<PictureState>({ kind: 'loading' });
  // The image has to be mounted while loading, since its own events move the state on. Until then
  // it is transparent but 250 high, which gives the absolutely placed shimmer an area to cover.
  return (
    <View style={styles.picture}>
      {state.kind === 'failed' ? (
        <ErrorIcon />
      ) : (
        <Image
          testID="notification-dialog-picture"
          source={{ uri }}
          resizeMode="cover"
          onLoad={({ nativeEvent }) => {
            const { width, height } = nativeEvent.source;
            // A 1200 × 600 picture gives 2, so at a width of 300 it is 150 high; a 300 × 600 one
            // gives 0.5 and would be 600 high, which `maxHeight` limits to 250. A size of zero
            // falls back to a square instead of dividing by zero or yielding a ratio of 0.
            setState({ kind: 'loaded', aspectRatio: width > 0 && height > 0 ? width / height : 1 });
          }}
          onError={() => setState({ kind: 'failed' })}
          style={
            state.kind === 'loaded'
              ? [styles.pictureImage, { aspectRatio: state.aspectRatio }]
              : styles.pictureLoading
          }
        />
      )}
      {state.kind === 'loading' ? <Shimmer /> : null}
    </View>
  );
}

function Shimmer() {
  // The initialiser runs once per mount, so every render uses the value that the running loop
  // drives.
  const [highlight] = useState(() => new Animated.Value(0));
  // One round fades the highlight in and out over 1400 ms. It ends at 0, where the next begins, so
  // the repeat shows no jump.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(highlight, { toValue: 1, duration: 700, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(highlight, { toValue: 0, duration: 700, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    // The shimmer is unmounted as soon as the picture loads or fails; without this the endless
    // loop would outlive it.
    return () => pulse.stop();
  }, [highlight]);
  return (
    <View
      testID="notification-dialog-shimmer"
      style={[styles.shimmer, { backgroundColor: SHIMMER_BASE }]}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: SHIMMER_HIGHLIGHT, opacity: highlight },
        ]}
      />
    </View>
  );
}

/** The toolkit's error icon: an exclamation mark in a circle. */
function ErrorIcon() {
  const { colorScheme } = useAppTheme();
  // Once loading has failed the image is gone and nothing holds the area at 250, so it shrinks to
  // this icon: 36 plus a margin of 16 above and below, 68 in all.
  return (
    <View
      testID="notification-dialog-picture-error"
      style={[styles.errorIcon, { borderColor: colorScheme.error }]}
    >
      <AppText style={[CustomTextStyle.large(colorScheme.error, 'bold'), styles.centred]}>
        !
      </AppText>
    </View>
  );
}

/**
 * Shows the dialog so that neither a tap outside nor the back key closes it. A button closes it
 * and then runs its callback; resolves with that button once it has closed.
 */
export function showCustomNotificationDialog(
  dialog: CustomNotificationDialogProps,
): Promise<DialogChoice> {
  // The promise is resolved by `finish` rather than by the result of `showOverlay`, so a waiting
  // caller resumes after the button's callback has been called.
  return new Promise((resolve) => {
    void showOverlay<DialogChoice>((close) => {
      let open = true;
      const finish = (choice: DialogChoice) => {
        // The first choice wins: a double tap, or a tap on the other button while the dialog is
        // going away, must not run a second callback.
        if (!open) return;
        // Cleared before anything else runs, so a callback that leads back here finds the dialog
        // already finished.
        open = false;
        close(choice);
        // If the callback throws, the promise still resolves and the error goes on to the press
        // handler. A promise returned by the callback is not awaited. The callback is also called
        // detached from `dialog`, so it cannot rely on `this`.
        try {
          (choice === 'positive' ? dialog.onPositive : dialog.onNegative)?.();
        } finally {
          resolve(choice);
        }
      };
      return (
        <DialogFrame dismissible={false} label={dialogName(dialog)} testID="notification-dialog">
          <CustomNotificationDialog {...dialog} onChoice={finish} />
        </DialogFrame>
      );
    });
  });
}

/**
 * The negative margins of `column` and the padding of `texts` are both 20 and cancel out: the
 * picture reaches 20 further out on the sides and top while the texts keep their inset. Change
 * them together.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center', marginHorizontal: -20, marginTop: -20 },
  texts: { paddingHorizontal: 20, paddingTop: 20, gap: 14 },
  centred: { textAlign: 'center' },
  buttons: { gap: 10 },
  picture: {
    width: '100%',
    maxHeight: NOTIFICATION_PICTURE_MAX_HEIGHT,
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { width: '100%', maxHeight: NOTIFICATION_PICTURE_MAX_HEIGHT },
  pictureLoading: { width: '100%', height: NOTIFICATION_PICTURE_MAX_HEIGHT, opacity: 0 },
  shimmer: { ...StyleSheet.absoluteFill },
  errorIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
