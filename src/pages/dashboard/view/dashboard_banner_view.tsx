// The store's banners at the top of the dashboard: a pager that turns every 4 seconds, held for
// 3 seconds after the customer swipes or taps a dot.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { dotsDecorator } from '@/custom_widget/dots/dots_decorator';
import { DotsIndicator } from '@/custom_widget/dots/dots_indicator';
import { NetworkImage } from '@/custom_widget/network_image';
import { PageView, PageViewHandle } from '@/custom_widget/page_view';
import { appState } from '@/utilities/app_state';
import { useTranslate } from '@/utilities/global_translations';
import { useAppTheme } from '@/utilities/theme_context';

export const BANNER_PAGING_MS = 4000;
/**
 * The hold comes before a full paging interval, so the next automatic turn follows a touch by 3000
 * + 4000 = 7000 ms.
 */
export const BANNER_HOLD_MS = 3000;
const MARGIN = 10;

/** The banner box's height for a screen width. */
export function bannerHeight(screenWidth: number): number {
  // The margin is taken off both sides before the ratio: a width of 380 gives 360 / 1.8 = 200. The
  // dashboard header sizes itself with this function too, so the two must agree.
  return (screenWidth - 2 * MARGIN) / 1.8;
}

export function DashboardBannerView() {
  const t = useTranslate();
  const { colorScheme } = useAppTheme();
  const { width: screenWidth } = useWindowDimensions();
  // Read once at mount, so the timer callbacks and every render work on the same list.
  const [images] = useState(() => appState.initAppObject?.settings.banners ?? []);
  const [page, setPage] = useState(0);
  // Mirrors `page` for the timer callbacks, which would otherwise keep the value from the render
  // that created them.
  const current = useRef(0);
  const pager = useRef<PageViewHandle>(null);
  const pagingTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const showPage = (index: number) => {
    current.current = index;
    setPage(index);
  };

  const startPaging = () => {
    // Clearing first keeps at most one interval running, however often this is called.
    if (pagingTimer.current !== null) clearInterval(pagingTimer.current);
    pagingTimer.current = null;
    if (images.length < 2) return;
    pagingTimer.current = setInterval(() => {
      // Wraps to the start after the last banner: with three images the pages go 0, 1, 2, 0.
      const next = current.current + 1 < images.length ? current.current + 1 : 0;
      // Recorded before the pager moves, so a report of this same page is not taken for a swipe in
      // `onManualChange`.
      showPage(next);
      pager.current?.animateToPage(next);
    }, BANNER_PAGING_MS);
  };

  const stopTimers = () => {
    if (pagingTimer.current !== null) clearInterval(pagingTimer.current);
    if (holdTimer.current !== null) clearTimeout(holdTimer.current);
    pagingTimer.current = null;
    holdTimer.current = null;
  };

  useEffect(() => {
    startPaging();
    return stopTimers;
    // The timers start once; they read the page through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A swipe or a dot: paging rests for a while, then goes on from that page. */
  const onManualChange = (index: number) => {
    // Ends here for the page already shown, so neither an automatic turn nor a tap on the active
    // dot starts a hold.
    if (index === current.current) return;
    // Drops an earlier hold as well, so each change of page restarts the full wait.
    stopTimers();
    holdTimer.current = setTimeout(startPaging, BANNER_HOLD_MS);
    showPage(index);
  };

  const height = bannerHeight(screenWidth);
  return (
    <View style={[styles.box, { height }]} testID="dashboard-banners">
      <PageView
        ref={pager}
        pages={images}
        pageWidth={screenWidth - 2 * MARGIN}
        keyOf={(address, index) => `${index}-${address}`}
        onPageChanged={onManualChange}
        renderPage={(address, index) => (
          <NetworkImage
            address={address}
            contentFit="cover"
            style={{ height }}
            label={`${t('dashboard_banner')} ${index + 1}`}
          />
        )}
      />
      {images.length >= 2 ? (
        <View style={styles.dots} pointerEvents="box-none">
          <DotsIndicator
            dotsCount={images.length}
            position={page}
            decorator={dotsDecorator({
              color: colorScheme.secondary,
              activeColor: colorScheme.primary,
            })}
            onTap={(index) => {
              // Goes before the animation: the index is then already current if the pager reports
              // it.
              onManualChange(index);
              pager.current?.animateToPage(index);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: MARGIN, marginTop: MARGIN, borderRadius: 10, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 4, start: 0, end: 0, alignItems: 'center' },
});
