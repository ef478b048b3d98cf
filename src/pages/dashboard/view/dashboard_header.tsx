// The dashboard's collapsing header: the banners, the order-mode summary and the vouchers, above
// the room where the category strip starts.
import { StyleSheet, View } from 'react-native';

import { appState } from '@/utilities/app_state';
import { isInternationalStore } from '@/utilities/store_rules';
import { CouponWidget } from '@/pages/coupon/view/coupon_widget';
import { bannerHeight, DashboardBannerView } from './dashboard_banner_view';
import { STRIP_HEIGHT } from './category_strip';
import { OrderModeWidget } from './order_mode_widget';

export interface HeaderContent {
  banners: boolean;
  vouchers: boolean;
  /** An international store has no order-mode summary. */
  international: boolean;
}

export function headerContent(): HeaderContent {
  return {
    banners: (appState.initAppObject?.settings.banners.length ?? 0) > 0,
    vouchers: (appState.homeObject?.listVouchers.length ?? 0) > 0,
    international: isInternationalStore(),
  };
}

const BANNER_ROOM = 20;

function baseHeight({ vouchers, international }: HeaderContent): number {
  if (vouchers) return international ? 230 : 290;
  return international ? 40 : 120;
}

/** The expanded height, strip included; never less than the strip. */
export function dashboardHeaderHeight(screenWidth: number, content: HeaderContent): number {
  const banners = content.banners ? bannerHeight(screenWidth) + BANNER_ROOM : 0;
  return Math.max(baseHeight(content) + banners, STRIP_HEIGHT);
}

interface Props {
  content: HeaderContent;
  height: number;
}

export function DashboardHeader({ content, height }: Props) {
  return (
    <View testID="dashboard-header" style={[styles.header, { height }]}>
      {content.banners ? <DashboardBannerView /> : null}
      <View style={styles.gap} />
      <OrderModeWidget />
      {content.vouchers ? <CouponWidget /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
  gap: { height: 10 },
});
