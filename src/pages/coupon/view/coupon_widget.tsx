// The dashboard's voucher pager: one page per voucher of the home data, with its picture, title,
// description and a button that applies it (or removes it when it is the applied coupon).
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/custom_widget/app_text';
import { CustomButton } from '@/custom_widget/custom_button';
import { CustomButtonStyle } from '@/custom_widget/custom_button_style';
import { dotsDecorator } from '@/custom_widget/dots/dots_decorator';
import { DotsIndicator } from '@/custom_widget/dots/dots_indicator';
import { NetworkImage } from '@/custom_widget/network_image';
import { PageView, PageViewHandle } from '@/custom_widget/page_view';
import { showCustomDialogAlert } from '@/custom_widget/show_custom_dialog';
import { appState } from '@/utilities/app_state';
import { CustomTextStyle } from '@/utilities/custom_text_style';
import { localization, useLanguage } from '@/utilities/global_translations';
import { Status } from '@/utilities/networking/response';
import { useAppTheme } from '@/utilities/theme_context';
import { CouponDataCore } from '../controller/coupon_data_core';
import { appliedCoupon, setAppliedCoupon, useAppliedCoupon } from '../controller/applied_coupon';
import type { CouponObject } from '../model/coupon_object';

/** The pager's height, dots included. */
export const COUPON_WIDGET_HEIGHT = 160;
/**
 * Used for the card's side margins and again for the page width; the two must agree or the pages
 * would not line up with the card.
 */
const MARGIN = 10;
/**
 * Taken out of the card's fixed height, which leaves 160 - 24 = 136 for a page.
 */
const DOTS_HEIGHT = 24;
const PICTURE_SIZE = 80;

/** Whether the voucher is the coupon applied to the order: the same code. */
export function checkSelectedCoupon(voucher: CouponObject): boolean {
  // With nothing applied the left side is undefined, which equals no voucher's code, so the answer
  // is false.
  return appliedCoupon()?.code === voucher.code;
}

/**
 * A tap goes through `onClickCoupon` to the core, the reply comes back on the core's stream, and
 * the listener applies the voucher to the order mode. The applied coupon is shared state, so a
 * coupon set elsewhere also changes the buttons here.
 */
export function CouponWidget() {
  useLanguage();
  const { colorScheme } = useAppTheme();
  const { width: screenWidth } = useWindowDimensions();
  // Read once, at mount: vouchers of home data loaded later appear only after the widget is
  // mounted again.
  const [vouchers] = useState(() => appState.homeObject?.listVouchers ?? []);
  const [page, setPage] = useState(0);
  // The initialiser keeps one core for the life of the widget; a new one on each redraw would lose
  // the stream that the effect listens to.
  const [core] = useState(() => new CouponDataCore());
  const [loading, setLoading] = useState(false);
  // Set at the tap itself: a second tap before the redraw must not start another request.
  const requestRunning = useRef(false);
  // The voucher whose request was sent last. It is not cleared after the reply, so the spinner
  // also depends on `loading`.
  const applying = useRef<CouponObject | null>(null);
  const pager = useRef<PageViewHandle>(null);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const applied = useAppliedCoupon();

  useEffect(() => {
    const stop = core.dataCoreStream.listen((result) => {
      // The ref blocks taps at once, while the state below redraws the spinner; both follow the
      // same status, so an error frees the buttons just as a success does.
      requestRunning.current = result.status === Status.LOADING;
      setLoading(requestRunning.current);
      // Only a reply that names the voucher applies it.
      const voucher = applying.current;
      // Applies the tapped voucher itself and not the reply's copy, so the order holds the home
      // data's object. If WELCOME10 was tapped and the reply names TREAT15, nothing is applied and
      // the alert below is shown.
      if (result.status === Status.COMPLETED && voucher && result.data?.code === voucher.code)
        setAppliedCoupon(voucher);
      else if (result.status === Status.COMPLETED)
        void showCustomDialogAlert('alert', localization.text('coupon_not_checked'));
      // The message may be a translation key such as 'store_not_available' or the store's own
      // sentence; both go through the same lookup.
      if (result.status === Status.ERROR)
        void showCustomDialogAlert('alert', localization.text(result.message ?? ''));
      rebuild();
    });
    // The listener is removed before the stream is closed, so a reply that arrives after
    // unmounting applies nothing and opens no dialog.
    return () => {
      stop();
      core.dispose();
    };
  }, [core]);

  // With no coupon applied a tap requests this voucher, with this one applied it removes it, and
  // with another one applied it does nothing: the customer has to remove that one first.
  const onClickCoupon = (voucher: CouponObject) => {
    if (requestRunning.current) return;
    if (applied === null) {
      // Both refs are set before the fetch starts, because the listener reads them when results
      // arrive.
      requestRunning.current = true;
      applying.current = voucher;
      // Not awaited: a failed request is caught inside the core and arrives as an error on the
      // stream.
      void core.fetchData(voucher.code);
    } else if (checkSelectedCoupon(voucher)) {
      setAppliedCoupon(null);
    }
    // Refs do not redraw by themselves, so the widget asks for it.
    rebuild();
  };

  // One margin on each side: a window 750 wide gives pages of 730.
  const pageWidth = screenWidth - 2 * MARGIN;
  const someApplied = applied !== null;

  // The button stays active for the applied voucher, so that it can be removed, and for every
  // voucher while none is applied. The spinner compares objects, so it shows only on the voucher
  // that was tapped.
  const renderVoucher = (voucher: CouponObject) => {
    const selected = checkSelectedCoupon(voucher);
    return (
      <View style={styles.page} testID={`voucher-${voucher.code}`}>
        <NetworkImage address={voucher.thumb} style={styles.picture} />
        <View style={styles.texts}>
          <AppText
            numberOfLines={1}
            style={CustomTextStyle.normal(colorScheme.primaryVariant, 'bold')}
          >
            {voucher.getTitle()}
          </AppText>
          <AppText numberOfLines={2} style={CustomTextStyle.small(colorScheme.secondaryVariant)}>
            {voucher.getDesc()}
          </AppText>
          <CustomButton
            titleKey={selected ? 'apply_voucher_done' : 'apply_voucher'}
            height={36}
            style={selected ? CustomButtonStyle.invertPrimary : CustomButtonStyle.primary}
            iconAsset={selected ? 'images/check.png' : undefined}
            isActive={selected || !someApplied}
            isLoading={loading && applying.current === voucher}
            onPress={() => onClickCoupon(voucher)}
          />
        </View>
      </View>
    );
  };

  return (
    <View style={[styles.card, { backgroundColor: colorScheme.onSurface }]} testID="coupon-widget">
      <PageView
        ref={pager}
        pages={vouchers}
        pageWidth={pageWidth}
        keyOf={(voucher) => voucher.code}
        renderPage={renderVoucher}
        onPageChanged={setPage}
      />
      <View style={styles.dots}>
        <DotsIndicator
          dotsCount={vouchers.length}
          position={page}
          decorator={dotsDecorator({
            color: colorScheme.secondary,
            activeColor: colorScheme.primary,
          })}
          onTap={(index) => pager.current?.animateToPage(index)}
        />
      </View>
    </View>
  );
}

/**
 * The page and the dots row add up to the card's height; since the card clips its overflow,
 * raising one alone would cut off content.
 */
const styles = StyleSheet.create({
  card: {
    height: COUPON_WIDGET_HEIGHT,
    marginHorizontal: MARGIN,
    marginTop: MARGIN,
    borderRadius: 10,
    overflow: 'hidden',
  },
  page: {
    height: COUPON_WIDGET_HEIGHT - DOTS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  dots: { height: DOTS_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
