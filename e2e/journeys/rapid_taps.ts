// Quick repeated taps on every button that sends a request send it once: apply a promo code,
// check out, place the order, add a made-to-order cake (the branches are asked again for the new
// preparation time), sign in, save and delete an address, change the password, save the profile,
// verify its changed e-mail address with the code, recharge the wallet and look an unknown order
// up. Each request is answered slowly, so the later taps land while it is on its way.
import type { Page } from 'playwright-core';

import { button, expectCustomerShown, field, SEED_CUSTOMER } from '../harness/account_sheets';
import { promoField } from '../harness/cart';
import {
  deliverToSalmiyaFromHome,
  openCategory,
  openProduct,
  optionValue,
  visibleButton,
} from '../harness/catalog';
import { cakeInCart, fillHouse } from '../harness/checkout';
import type { JourneyContext } from '../harness/journey';
import { ENGLISH_ROAD, homeTab, waitForHomeOnCategories } from '../harness/order_mode_road';
import { expectPaymentPage, guestContact, successCode } from '../harness/payment';
import { expectOneRequest } from '../harness/rapid_taps';
import { openOnEmptyDevice } from '../harness/simulator_control';
import { expectGone, visibleText } from '../harness/page_checks';
import { ENGLISH_ACCOUNT, ENGLISH_CART } from '../harness/screen_texts';

export const name = 'rapid_taps';

async function paymentMethod(page: Page, method: string): Promise<void> {
  await visibleText(page, 'Payment method').waitFor();
  await page
    .getByRole('radio', { name: `Pay with ${method}`, exact: true })
    .filter({ visible: true })
    .last()
    .click();
}

async function guestOrder(context: JourneyContext): Promise<void> {
  const { page } = context;
  await deliverToSalmiyaFromHome(page, context.screenshot);
  await cakeInCart(page);

  await promoField(page, ENGLISH_CART).fill('SAVE1');
  await expectOneRequest(context, {
    endpoint: 'POST coupon/',
    button: visibleButton(page, ENGLISH_CART.apply),
    done: () => visibleButton(page, ENGLISH_CART.applied).waitFor(),
  });
  await context.screenshot('coupon-applied-once');

  await expectOneRequest(context, {
    endpoint: 'POST cart/',
    button: visibleButton(page, 'Checkout'),
    done: () => visibleText(page, 'Contact details').waitFor(),
  });
  await guestContact(page, '55507777');
  await visibleText(page, 'Delivery address').waitFor();
  await fillHouse(page, '4', 'Baghdad Street');
  await visibleButton(page, 'Next').click();
  await paymentMethod(page, 'Cash');
  await expectOneRequest(context, {
    endpoint: 'POST checkout/',
    button: visibleButton(page, 'Place order'),
    done: async () => void (await successCode(page)),
  });
  await context.screenshot('ordered-once');
}

/** A fresh device, the home page on its categories tab. */
async function freshDevice(context: JourneyContext): Promise<void> {
  const { page } = context;
  await openOnEmptyDevice(page, context.baseUrl);
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
}

/** A cake made to order: adding it asks the branches again, once. */
async function madeToOrderAddition(context: JourneyContext): Promise<void> {
  const { page } = context;
  await freshDevice(context);
  await deliverToSalmiyaFromHome(page, context.screenshot);
  await openCategory(page, 'Cakes');
  await openProduct(page, 'Celebration cake');
  await optionValue(page, 'Vanilla and berries').click();
  await expectOneRequest(context, {
    endpoint: 'POST branches/',
    button: visibleButton(page, 'Add to cart'),
    done: () => visibleButton(page, 'Review the cart').waitFor(),
  });
  await context.screenshot('made-to-order-added-once');
}

async function customerRequests(context: JourneyContext): Promise<void> {
  const { page } = context;
  await freshDevice(context);
  await homeTab(page, ENGLISH_ACCOUNT.accountTab).click();
  await button(page, ENGLISH_ACCOUNT.signIn).click();
  await field(page, ENGLISH_ACCOUNT.emailHint).fill(SEED_CUSTOMER.email);
  await field(page, ENGLISH_ACCOUNT.passwordHint).fill(SEED_CUSTOMER.password);
  await expectOneRequest(context, {
    endpoint: 'POST login/',
    button: button(page, ENGLISH_ACCOUNT.signIn),
    done: () => expectCustomerShown(page, SEED_CUSTOMER.name),
  });

  await visibleButton(page, 'My addresses').click();
  await visibleText(page, 'No saved addresses yet').waitFor();
  await visibleButton(page, 'Add an address').click();
  await page
    .getByRole('button', { name: 'Choose your area' })
    .filter({ visible: true })
    .last()
    .click();
  await page.getByText('Salmiya', { exact: true }).filter({ visible: true }).last().click();
  await fillHouse(page, '4', 'Baghdad Street');
  const saved = 'Home - Block: 4, Street: Baghdad Street, Building: 12';
  await expectOneRequest(context, {
    endpoint: 'POST address/',
    button: button(page, 'Add'),
    done: () => visibleText(page, saved).waitFor(),
  });
  await visibleButton(page, `Delete ${saved}`).click();
  await visibleText(page, 'Delete this address?').waitFor();
  await expectOneRequest(context, {
    endpoint: 'POST removeAddress/',
    button: button(page, 'Delete'),
    done: () => visibleText(page, 'No saved addresses yet').waitFor(),
  });
  await visibleButton(page, ENGLISH_ROAD.back).click();

  await button(page, 'Change password').click();
  await field(page, 'Your current password').fill(SEED_CUSTOMER.password);
  await field(page, 'Your new password').fill('reem-bakes-2025');
  await field(page, 'The new password again').fill('reem-bakes-2025');
  await expectOneRequest(context, {
    endpoint: 'POST password/',
    button: button(page, 'Submit'),
    done: () => visibleText(page, 'Your password is changed.').waitFor(),
  });
  await button(page, 'OK').click();
}

const NEW_EMAIL = 'reem.salem@example.com';

/** The signed-in customer saves a new e-mail address, then verifies it with the store's code. */
async function profileRequests(context: JourneyContext): Promise<void> {
  const { page, simulator } = context;
  await button(page, 'My profile').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('input[placeholder="Your name"]') as HTMLInputElement | null)
        ?.value !== '',
  );
  await field(page, ENGLISH_ACCOUNT.emailHint).fill(NEW_EMAIL);
  await expectOneRequest(context, {
    endpoint: 'POST profile/',
    button: button(page, 'Update'),
    done: () => button(page, 'Verify').waitFor(),
  });

  await button(page, 'Verify').click();
  await visibleText(page, NEW_EMAIL).waitFor();
  const code = await simulator.lastCode(NEW_EMAIL);
  for (const digit of code.slice(0, -1)) await button(page, digit).click();
  await expectOneRequest(context, {
    endpoint: 'POST verify_profile/',
    button: button(page, code.slice(-1)),
    done: () => page.getByTestId('text-field-verified').filter({ visible: true }).first().waitFor(),
  });
  await expectGone(button(page, 'Verify'), 'the verify button');
  await context.screenshot('contact-verified-once');
  await button(page, 'Close').click();
}

/** The signed-in customer's recharge: one recharge, one payment page. */
async function walletRecharge(context: JourneyContext): Promise<void> {
  const { page } = context;
  await button(page, 'Wallet').click();
  await field(page, 'Enter the amount ( KWD )').fill('2.5');
  await page
    .getByRole('radio', { name: 'Pay with Debit card', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expectOneRequest(context, {
    endpoint: 'POST recharge/',
    button: button(page, 'Pay now'),
    done: () => expectPaymentPage(page),
  });
  await context.screenshot('recharged-once');
  // A new run, off the store's payment page.
  await page.reload();
  await waitForHomeOnCategories(page, ENGLISH_ROAD);
}

/** An unknown code: the details page of a found order asks for the order again itself. */
async function orderLookup(context: JourneyContext): Promise<void> {
  const { page } = context;
  await homeTab(page, 'Track order').click();
  await page.getByPlaceholder('For example SO-1A2B3C4D', { exact: true }).fill('NO-SUCH-ORDER');
  await expectOneRequest(context, {
    endpoint: 'POST order/',
    button: visibleButton(page, 'Check order'),
    done: () => visibleText(page, 'No order has this code.').waitFor(),
  });
}

export async function run(context: JourneyContext): Promise<void> {
  // The store answers the unknown order code with a 400, which the browser logs.
  context.tolerate(/status of 400 .*\/v2\/mobileapi\/order\/\)/);
  await context.page.goto(context.baseUrl);
  await guestOrder(context);
  await madeToOrderAddition(context);
  await customerRequests(context);
  await profileRequests(context);
  await walletRecharge(context);
  await orderLookup(context);
}
