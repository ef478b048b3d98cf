/*
 * Checks the banner pager's automatic paging with a fake clock, reading the shown page from the
 * selected dot. The started store supplies two banners, so page 1 is the last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithTheme } from '@/test_support/render_app';
import { startedStore } from '@/test_support/started_store';
import { appState } from '@/utilities/app_state';
import { BANNER_HOLD_MS, BANNER_PAGING_MS, DashboardBannerView } from './dashboard_banner_view';

/**
 * The window width less a margin of 10 on each side; a swipe offset must be a multiple of it to
 * land on a page.
 */
const PAGE_WIDTH = 750 - 20;

/** The dot drawn in the active look is the shown page. */
const shownPage = () =>
  screen.getAllByRole('tab').findIndex((dot) => dot.props.accessibilityState?.selected === true);

const swipeTo = (page: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });

beforeEach(async () => {
  await startedStore();
  // Installed only after the awaited start-up, which therefore runs on real timers.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

test('pages every 4 seconds and back to the first after the last', async () => {
  await renderWithTheme(<DashboardBannerView />);
  expect(shownPage()).toBe(0);
  await act(async () => jest.advanceTimersByTime(BANNER_PAGING_MS));
  expect(shownPage()).toBe(1);
  await act(async () => jest.advanceTimersByTime(BANNER_PAGING_MS));
  expect(shownPage()).toBe(0);
});

test('a swipe holds the paging for 3 seconds, then it goes on every 4', async () => {
  await renderWithTheme(<DashboardBannerView />);
  await act(async () => jest.advanceTimersByTime(BANNER_PAGING_MS - 1000));
  // Swiped at 3000 ms, one second before the automatic turn. The next turn is due 3000 + 4000 =
  // 7000 ms later: at 6999 page 1 still shows, and one more millisecond wraps to page 0.
  swipeTo(1);
  expect(shownPage()).toBe(1);
  await act(async () => jest.advanceTimersByTime(BANNER_HOLD_MS + BANNER_PAGING_MS - 1));
  expect(shownPage()).toBe(1);
  await act(async () => jest.advanceTimersByTime(1));
  expect(shownPage()).toBe(0);
});

test('one banner: no dots and no paging', async () => {
  appState.initAppObject!.settings.banners = [''];
  await renderWithTheme(<DashboardBannerView />);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  expect(screen.getByTestId('network-image-error')).toBeTruthy();
  // No timer may even be pending, which is stricter than seeing no page turn.
  expect(jest.getTimerCount()).toBe(0);
});
