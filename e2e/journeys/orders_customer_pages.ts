// A signed-in customer with a long order history opens "My orders", scrolls down until the
// second page of orders has come, opens one of them and orders it again: the cart holds its
// lines.
import type { Locator, Page } from 'playwright-core';

import { button, ENGLISH_ACCOUNT, signInAsSeedCustomer } from '../harness/account_sheets';
import { ENGLISH_CART, expectShows, waitForCart } from '../harness/cart';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, homeTab } from '../harness/order_mode_road';
import { visibleText } from '../harness/page_checks';
import { pickUpAtSalmiyaBakery } from '../harness/payment';

export const name = 'orders_customer_pages';

/** The seed customer's id in simulator/data/customers.json. */
const CUSTOMER_ID = '101';
/** The store sends ten orders a page. */
const FIRST_OF_PAGE_TWO = 10;

function orderRow(page: Page, code: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${code}`) }).filter({ visible: true });
}

/** Scrolls the order list down until `row` has come, as a customer's thumb would, and shows it. */
async function scrollUntilShown(page: Page, row: Locator): Promise<void> {
  const list = page.getByTestId('orders-list').filter({ visible: true }).last();
  const box = await list.boundingBox();
  if (box === null) throw new Error('the order list is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 40 && !(await row.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await row.scrollIntoViewIfNeeded();
}

export async function run({ page, baseUrl, screenshot, simulator }: JourneyContext): Promise<void> {
  const codes = await simulator.seedOrders(CUSTOMER_ID, 45);
  await signInAsSeedCustomer(page, baseUrl);
  await homeTab(page, ENGLISH_ROAD.menuTab).click();
  await pickUpAtSalmiyaBakery(page, screenshot);

  await homeTab(page, ENGLISH_ACCOUNT.accountTab).click();
  await button(page, 'My orders').click();
  await page.getByRole('heading', { name: 'My orders', exact: true }).first().waitFor();
  await orderRow(page, codes[0]).first().waitFor();
  await screenshot('first-page');

  const onPageTwo = orderRow(page, codes[FIRST_OF_PAGE_TWO + 2]).first();
  await scrollUntilShown(page, onPageTwo);
  await screenshot('second-page');

  await onPageTwo.click();
  await page.getByRole('heading', { name: 'Order code', exact: true }).waitFor();
  await visibleText(page, codes[FIRST_OF_PAGE_TWO + 2]).waitFor();
  await visibleText(page, '1X Carrot cake slice').waitFor();
  await screenshot('order-details');

  const again = button(page, 'Order again');
  await again.scrollIntoViewIfNeeded();
  await again.click();
  await waitForCart(page, ENGLISH_CART);
  await expectShows(page, 'Carrot cake slice', 'the cart after ordering again');
  await screenshot('cart-with-the-order');
}
