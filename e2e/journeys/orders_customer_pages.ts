// A signed-in customer on a fresh device with a long order history opens "My orders", in English
// and in Arabic, scrolls down until the second page of orders has come, opens one of them and
// orders it again: the cart holds its lines.
import type { Locator, Page } from 'playwright-core';

import { button, SEED_CUSTOMER, signInAsSeedCustomer } from '../harness/account_sheets';
import { expectShows, waitForCart } from '../harness/cart';
import type { JourneyContext } from '../harness/journey';
import { inBothLanguages, type JourneyLanguage } from '../harness/language';
import { orderTextsOfTheRun } from '../harness/looks';
import { homeTab } from '../harness/order_mode_road';
import { visibleText } from '../harness/page_checks';
import { pickUpAtSalmiyaBakery } from '../harness/payment';

/** The seed customer's id in simulator/data/customers.json. */
const CUSTOMER_ID = '101';
/** The store sends ten orders a page. */
const FIRST_OF_PAGE_TWO = 10;

function orderRow(page: Page, code: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^${code}`) }).filter({ visible: true });
}

/** A line of the order's receipt: "1X title", and in Arabic "title X1" read left to right. */
function receiptLine(page: Page, { english }: JourneyLanguage, title: string, quantity: number) {
  const text = english ? `${quantity}X ${title}` : `${title} X${quantity}`;
  return page
    .getByText(new RegExp(`^[\u2066]?${text}[\u2069]?$`))
    .filter({ visible: true })
    .first();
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

async function road(
  { page, baseUrl, screenshot, compareLook, simulator }: JourneyContext,
  language: JourneyLanguage,
): Promise<void> {
  const { say } = language;
  const codes = await simulator.seedOrders(CUSTOMER_ID, 45);
  await signInAsSeedCustomer(page, baseUrl, language);
  await homeTab(page, language.road.menuTab).click();
  await pickUpAtSalmiyaBakery(page, screenshot, language);

  await homeTab(page, language.account.accountTab).click();
  await button(page, say('My orders')).click();
  await page
    .getByRole('heading', { name: say('My orders'), exact: true })
    .first()
    .waitFor();
  await orderRow(page, codes[0]).first().waitFor();
  await screenshot('first-page');

  const onPageTwo = orderRow(page, codes[FIRST_OF_PAGE_TWO + 2]).first();
  await scrollUntilShown(page, onPageTwo);
  await screenshot('second-page');

  await onPageTwo.click();
  await page.getByRole('heading', { name: say('Order code'), exact: true }).waitFor();
  await visibleText(page, codes[FIRST_OF_PAGE_TWO + 2]).waitFor();
  await receiptLine(page, language, say('Carrot cake slice'), 1).waitFor();
  await screenshot('order-details');
  await compareLook('order-details', orderTextsOfTheRun(page));

  const again = button(page, say('Order again'));
  await again.scrollIntoViewIfNeeded();
  await again.click();
  await waitForCart(page, language.cart);
  await expectShows(page, say('Carrot cake slice'), 'the cart after ordering again');
  await screenshot('cart-with-the-order');
}

export const journeys = inBothLanguages('orders_customer_pages', road, [
  new RegExp(SEED_CUSTOMER.name),
]);
