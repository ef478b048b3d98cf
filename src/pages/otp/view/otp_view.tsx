// The one-time-code view: asks the store to send a code to the contact, takes seven digits from
// its own keypad or the clipboard, and hands a complete code to its caller, who checks it and
// drives the view through `OtpViewState` (close, clear, loading overlay). Always laid out left
// to right, also in Arabic.
import MaterialIcons from '@/custom_widget/icons/material_icons';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { PlainAppBar } from '@/custom_widget/app_bar/my_app_bar';
import { showCustomSheet } from '@/custom_widget/custom_sheet';
import { LoadingPage } from '@/custom_widget/loading_page';
import { showCustomDialog } from '@/custom_widget/show_custom_dialog';
import { withAlpha } from '@/custom_widget/widget_colors';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { localization, useTranslate } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { useAppTheme } from '@/utilities/theme_context';
import { clipboard } from '@/platform/clipboard';
import { OtpCountdown } from '../controller/otp_countdown';
import { OtpDataCore } from '../controller/otp_data_core';
import {
  codeOf,
  emptySlots,
  isComplete,
  OtpSlots,
  pastedSlots,
  withDigit,
  withoutLastDigit,
} from '../model/otp_slots';
import { OtpPageType, OtpType } from '../model/otp_type';
import type { OtpViewProps } from './otp_view_props';
import { digitStyle, OtpKeypad } from './otp_keypad';
import { OtpTimer } from './otp_timer';
import { ScreenMain } from '@/custom_widget/screen_main';

interface PresentationProps {
  /** Closes the sheet or page the view is shown in. */
  close: () => void;
}

/**
 * 80 percent of full opacity on the 0 to 255 scale: 204.
 */
const OVERLAY_ALPHA = Math.round(255 * 0.8);

/**
 * onVerify has two uses. A complete code comes with its type, contact and request id; a null type
 * with three empty strings is the closing signal, sent when the user leaves by the app bar or a
 * code request has failed. A close that the caller starts through `dissmis` sends no signal.
 */
export function OtpView({
  otpType,
  value,
  pageType,
  onVerify,
  onCodeSent,
  ref,
  close,
}: OtpViewProps & PresentationProps) {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const [slots, setSlots] = useState<OtpSlots>(emptySlots);
  // Written from two sides: by the code request below and by the caller through
  // updateLoadingStatus. The last write wins.
  const [loading, setLoading] = useState(false);
  // Index of the box that shows the paste menu, or null when no menu is open.
  const [pasteMenuAt, setPasteMenuAt] = useState<number | null>(null);
  // The value is never read. Setting it forces a redraw, because the countdown changes outside
  // React state.
  const [, setTick] = useState(0);
  // A ref, so that handlers read the current id without a redraw. It stays empty until a request
  // has completed, and WrongCodeRule ignores codes with an empty id.
  const requestId = useRef('');
  // False once the view has closed or unmounted; late answers check it before they act.
  const open = useRef(true);
  // The initialiser function makes one instance per view; a plain `new` here would build another
  // on each render.
  const [dataCore] = useState(() => new OtpDataCore());
  const [countdown] = useState(() => new OtpCountdown());
  // The latest callbacks, so the stream listener set up once always calls the current ones.
  const callbacks = useRef({ onVerify, onCodeSent, close });
  // Layout effects run before the effect that sends the first request, so the callbacks are in
  // place by then.
  useLayoutEffect(() => {
    callbacks.current = { onVerify, onCodeSent, close };
  });

  // The caller, the app bar and the error alert can all end the view. The flag is set before the
  // call, so close runs at most once and cannot pop a second page.
  const dismiss = () => {
    if (!open.current) return;
    open.current = false;
    callbacks.current.close();
  };

  useImperativeHandle(ref, () => ({
    dissmis: dismiss,
    // Sets the slots directly, not through `show`, as there is no code to hand over.
    clearOtp: () => setSlots(emptySlots),
    updateLoadingStatus: (flag: boolean) => setLoading(flag),
  }));

  // Both listeners are attached before the request and the countdown start, so that no event is
  // missed.
  useEffect(() => {
    const stop = dataCore.dataCoreStream.listen((result) => {
      // Any result other than LOADING takes the overlay down, errors included.
      setLoading(result.status === Status.LOADING);
      if (result.status === Status.COMPLETED) {
        // Stored before onCodeSent runs. During a resend the former id stays in use until the new
        // request completes.
        requestId.current = result.data ?? '';
        callbacks.current.onCodeSent?.();
      }
      if (result.status === Status.ERROR) {
        // However the alert goes, the view goes with it: without a request id no code can be
        // checked.
        void showCustomDialog({
          title: localization.text('alert'),
          message: localization.text(result.message ?? ''),
          icon: '',
          positiveText: 'ok',
        }).then(() => {
          // The view may have closed while the alert was up; then no signal is sent.
          if (!open.current) return;
          callbacks.current.onVerify?.(null, '', '', '');
          dismiss();
        });
      }
    });
    const redraw = countdown.listen(() => setTick((tick) => tick + 1));
    void dataCore.requestCode(pageType, otpType, value);
    countdown.start();
    // `open` goes false first, so a clipboard read or an alert that is still pending finds the
    // view closed.
    return () => {
      open.current = false;
      stop();
      redraw();
      dataCore.close();
      countdown.dispose();
    };
    // The view requests once when it opens; its arguments do not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the slots after a digit or a paste and hands over a complete code. With all seven
  // filled, withDigit returns the same array, so an eighth digit fails the `next !== slots` test
  // and hands nothing over. A paste builds a new array, so pasting the same code again hands it
  // over again.
  const show = (next: OtpSlots) => {
    setSlots(next);
    setPasteMenuAt(null);
    if (isComplete(next) && next !== slots) {
      callbacks.current.onVerify?.(otpType, value, requestId.current, codeOf(next));
    }
  };

  // The box only decides where the menu appears. Reading the clipboard takes time, hence the check
  // of `open` afterwards.
  const askToPaste = async (box: number) => {
    const text = await clipboard.getString();
    if (open.current) setPasteMenuAt(text === '' ? null : box);
  };

  // Reads the clipboard again, as it may have changed since the menu opened. Text without exactly
  // seven digits leaves the slots as they were.
  const paste = async () => {
    const filled = pastedSlots(await clipboard.getString());
    setPasteMenuAt(null);
    if (filled) show(filled);
  };

  // Restarting the countdown first swaps the button for the timer at once, which prevents a second
  // press. Digits already entered stay.
  const resend = () => {
    countdown.start();
    void dataCore.requestCode(pageType, otpType, value);
  };

  // A cash order's code is a page of its own; every other one is shown in a sheet.
  const asPage = pageType === OtpPageType.CashOrder;
  // dismiss alone tells the caller nothing, so the signal goes out first.
  const closeFromBar = () => {
    callbacks.current.onVerify?.(null, '', '', '');
    dismiss();
  };

  // The loading overlay is the last child, so it is drawn over the app bar and the keypad.
  return (
    <View style={styles.view} onTouchStart={() => Keyboard.dismiss()}>
      {asPage ? <PlainAppBar onClickBack={closeFromBar} /> : null}
      <ScreenMain landmark={asPage}>
        <ScrollView contentContainerStyle={styles.content} style={styles.leftToRight}>
          <AppText style={[CustomTextStyle.normal(colorScheme.primaryVariant), styles.centred]}>
            {t('otp_desc')}
            {t(otpType === OtpType.email ? 'otp_email' : 'otp_phone')}
          </AppText>
          <AppText
            style={[CustomTextStyle.normal(colorScheme.primaryVariant, 'bold'), styles.centred]}
          >
            {value}
          </AppText>
          <View style={styles.boxes}>
            {slots.map((slot, index) => (
              <View key={index} style={styles.boxColumn}>
                <Pressable
                  testID={`otp-box-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('otp_box_label')} ${index + 1}`}
                  onPress={() => void askToPaste(index)}
                  style={[styles.box, { borderBottomColor: colorScheme.primaryVariant }]}
                >
                  <AppText style={digitStyle()}>{slot ?? ''}</AppText>
                </Pressable>
                {pasteMenuAt === index ? (
                  <Pressable
                    accessibilityRole="menuitem"
                    onPress={() => void paste()}
                    style={[styles.pasteMenu, { backgroundColor: colorScheme.surface }]}
                  >
                    <AppText style={CustomTextStyle.normal(colorScheme.primaryVariant)}>
                      {t('otp_paste')}
                    </AppText>
                  </Pressable>
                ) : null}
              </View>
            ))}
          </View>
          <View style={styles.resendArea}>
            {countdown.isRunning ? (
              <View style={styles.timerRow}>
                <MaterialIcons name="schedule" size={18} color={colorScheme.primaryVariant} />
                <OtpTimer text={countdown.text} color={colorScheme.primaryVariant} />
              </View>
            ) : (
              <Pressable accessibilityRole="button" onPress={resend} style={styles.resendButton}>
                <AppText style={CustomTextStyle.small('#FFFFFF', 'bold')}>
                  {t('otp_resend')}
                </AppText>
              </Pressable>
            )}
          </View>
          <OtpKeypad
            onDigit={(digit) => show(withDigit(slots, digit))}
            onBackspace={() => setSlots(withoutLastDigit(slots))}
          />
        </ScrollView>
      </ScreenMain>
      {loading ? (
        <View
          testID="otp-loading"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: withAlpha(colorScheme.onSecondary, OVERLAY_ALPHA) },
          ]}
        >
          <LoadingPage />
        </View>
      ) : null}
    </View>
  );
}

/** Opens the code view in a sheet titled "otp_title" (profile verification). */
OtpView.showSheet = (props: OtpViewProps): Promise<unknown> =>
  showCustomSheet({
    titleKey: 'otp_title',
    maxHeight: Dimensions.get('window').height - 50,
    // The sheet's close comes after the spread props and becomes the view's own, so dismiss ends
    // the sheet.
    content: (close) => <OtpView {...props} close={() => close()} />,
  });

/**
 * The paste menu hangs out of its box column: top 44 puts it 4 below the box of height 40. The
 * zIndex on `boxes` keeps it above the resend area, which is drawn later.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  leftToRight: { direction: 'ltr' },
  content: { padding: 20, gap: 16, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', zIndex: 1 },
  boxColumn: { alignItems: 'center' },
  box: {
    width: 35,
    height: 40,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pasteMenu: {
    position: 'absolute',
    top: 44,
    height: 48,
    minWidth: 90,
    paddingHorizontal: 16,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  resendArea: { alignItems: 'center', justifyContent: 'center', minHeight: 32 },
  timerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  resendButton: {
    width: 120,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
