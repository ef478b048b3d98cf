import { HomeTabObject, HomeTabType } from './home_tab_object';

/** The home screen opens on the categories. */
export const HOME_START_TAB = 1;

/** The home screen's five tabs, in their order. The cart tab draws its own icon. */
export function initListTab(): HomeTabObject[] {
  return [
    new HomeTabObject(
      'home_dashboard',
      'images/home_dashboard_off.png',
      'images/home_dashboard_on.png',
      HomeTabType.dashboard,
    ),
    new HomeTabObject(
      'home_cat',
      'images/home_categorize_off.png',
      'images/home_categorize_on.png',
      HomeTabType.categorize,
    ),
    new HomeTabObject(
      'home_status',
      'images/home_order_status_off.png',
      'images/home_order_status_on.png',
      HomeTabType.status,
    ),
    new HomeTabObject('home_cart', '', '', HomeTabType.cart),
    new HomeTabObject(
      'home_account',
      'images/home_profile_off.png',
      'images/home_profile_on.png',
      HomeTabType.account,
    ),
  ];
}
