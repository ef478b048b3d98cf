// The app's one frame for modal bottom sheets: a translated title with a close icon above any
// content, with a height cap. `showCustomSheet` opens one on the overlay host.
import { createContext, ReactNode, useContext, useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { CustomTextStyle } from '../utilities/custom_text_style';
import { useTranslate } from '../utilities/global_translations';
import { useAppTheme } from '../utilities/theme_context';
import { AppText } from './app_text';
import { ModalBackdrop } from './modal_backdrop';
import { showOverlay } from './overlay/overlay_host';
import { NATIVE_DRIVER } from '../utilities/native_driver';

/** Radius of the sheet's two top corners. */
export const SHEET_CORNER_RADIUS = 30;

/**
 * The toolkit's own cap on a modal sheet that is not scroll-controlled: 9/16 of the screen
 * height. It applies on top of the sheet's cap (`sheetMaxHeight`).
 */
export const MODAL_SHEET_HEIGHT_FACTOR = 9 / 16;

/**
 * The cap H that the sheet puts on its content, from the screen height S: S / 4 × 3 without
 * `maxHeight`; `maxHeight` when smaller than S; S − 100 when `maxHeight` reaches S.
 */
export function sheetMaxHeight(screenHeight: number, maxHeight?: number): number {
  if (maxHeight === undefined) return (screenHeight / 4) * 3;
  if (maxHeight < screenHeight) return maxHeight;
  return screenHeight - 100;
}

/** The height the sheet is drawn at: its cap, held to the toolkit's cap of a modal sheet. */
export function sheetHeight(screenHeight: number, maxHeight?: number): number {
  return Math.min(
    sheetMaxHeight(screenHeight, maxHeight),
    screenHeight * MODAL_SHEET_HEIGHT_FACTOR,
  );
}

/** Closes the sheet that shows the calling content, with an optional value. */
export type CloseSheet<T = unknown> = (value?: T) => void;

const SheetCloseContext = createContext<CloseSheet | null>(null);

/**
 * The close function of the sheet the calling component is shown in (for content nested deeper
 * than the `content` function of `showCustomSheet`). Throws outside a sheet.
 */
export function useCloseSheet<T = unknown>(): CloseSheet<T> {
  const close = useContext(SheetCloseContext);
  if (!close) throw new Error('useCloseSheet needs a sheet opened by showCustomSheet');
  return close as CloseSheet<T>;
}

export interface CustomSheetProps {
  /** Translation key of the title. */
  titleKey: string;
  /** Asked height; see `sheetMaxHeight`. */
  maxHeight?: number;
  /** Run when the cancel icon, a tap outside, dragging down or the back key closes the sheet. */
  onDismiss: () => void;
  children: ReactNode;
}

/** The sheet as drawn: a modal bottom sheet holding the title row and the content. */
export function CustomSheet({ titleKey, maxHeight, onDismiss, children }: CustomSheetProps) {
  const t = useTranslate();
  const theme = useAppTheme();
  const { height: screenHeight } = useWindowDimensions();
  const height = sheetHeight(screenHeight, maxHeight);

  // Slides up when shown; follows a drag down on the title row and closes past a third.
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: NATIVE_DRIVER }).start();
  }, [offset]);
  // Made once: the sheet's dismiss action and height do not change while it is open.
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > height / 3 || gesture.vy > 1) onDismiss();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: NATIVE_DRIVER }).start();
      },
    }),
  );

  return (
    <ModalBackdrop
      testID="custom-sheet"
      label={t(titleKey)}
      onDismiss={onDismiss}
      layout={styles.root}
    >
      <Animated.View
        testID="custom-sheet-body"
        style={[
          styles.sheet,
          {
            height,
            backgroundColor: theme.scaffoldBackgroundColor,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        <View style={styles.titleRow} {...drag.panHandlers}>
          <AppText
            accessibilityRole="header"
            style={[
              CustomTextStyle.tooLarge(theme.colorScheme.primaryVariant, 'bold'),
              styles.title,
            ]}
          >
            {t(titleKey)}
          </AppText>
          <Pressable
            testID="custom-sheet-close"
            accessibilityRole="button"
            accessibilityLabel={t('sheet_close')}
            hitSlop={8}
            onPress={onDismiss}
            style={styles.closeButton}
          >
            <CancelIcon
              color={theme.colorScheme.primaryVariant}
              crossColor={theme.scaffoldBackgroundColor}
            />
          </Pressable>
        </View>
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </ModalBackdrop>
  );
}

/** The toolkit's cancel icon: a cross in a filled circle. */
function CancelIcon({ color, crossColor }: { color: string; crossColor: string }) {
  return (
    <View style={[styles.cancelCircle, { backgroundColor: color }]}>
      <View style={[styles.cancelBar, { backgroundColor: crossColor }, styles.rotateLeft]} />
      <View style={[styles.cancelBar, { backgroundColor: crossColor }, styles.rotateRight]} />
    </View>
  );
}

export interface ShowCustomSheetOptions<T> {
  /** Translation key of the title. */
  titleKey: string;
  /** The content, or a function of the sheet's close function that makes it. */
  content: ReactNode | ((close: CloseSheet<T>) => ReactNode);
  /** Asked height; see `sheetMaxHeight`. */
  maxHeight?: number;
  /**
   * Run once the sheet has closed, whatever closed it, with the value the content closed it with
   * (undefined for every other way of closing).
   */
  onCloseSheet?: (value: T | undefined) => void;
}

/**
 * Opens a sheet on the overlay host. The promise settles, after `onCloseSheet` has run, with the
 * value the sheet was closed with (undefined unless the content closed it with a value).
 */
export function showCustomSheet<T = unknown>({
  titleKey,
  content,
  maxHeight,
  onCloseSheet,
}: ShowCustomSheetOptions<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    void showOverlay<T>((closeOverlay) => {
      let open = true;
      const close: CloseSheet<T> = (value) => {
        if (!open) return;
        open = false;
        closeOverlay(value);
        try {
          onCloseSheet?.(value);
        } finally {
          resolve(value);
        }
      };
      return (
        <SheetCloseContext.Provider value={close as CloseSheet}>
          <CustomSheet titleKey={titleKey} maxHeight={maxHeight} onDismiss={() => close()}>
            {typeof content === 'function' ? content(close) : content}
          </CustomSheet>
        </SheetCloseContext.Provider>
      );
    });
  });
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: SHEET_CORNER_RADIUS,
    borderTopRightRadius: SHEET_CORNER_RADIUS,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 20,
    paddingEnd: 8,
    paddingTop: 12,
    paddingBottom: 4,
  },
  title: { flex: 1 },
  closeButton: { padding: 8 },
  content: { flex: 1 },
  cancelCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelBar: { position: 'absolute', width: 12, height: 2, borderRadius: 1 },
  rotateLeft: { transform: [{ rotate: '45deg' }] },
  rotateRight: { transform: [{ rotate: '-45deg' }] },
});
