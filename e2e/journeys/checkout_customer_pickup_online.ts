// A signed-in customer on a fresh device picks up at the bakery and pays online in the store's
// payment page, in English and in Arabic: the contact step comes filled in, the success screen shows the order's code, and the
// store has the order for this customer.
import { SEED_CUSTOMER, signInAsSeedCustomer } from '../harness/account_sheets';
import { visibleButton } from '../harness/catalog';
import { cakeInCart } from '../harness/checkout';
import type { JourneyContext } from '../harness/journey';
import { inBothLanguages, type JourneyLanguage } from '../harness/language';
import { orderTextsOfTheRun } from '../harness/looks';
import { homeTab } from '../harness/order_mode_road';
import { visibleText } from '../harness/page_checks';
import { answerPaymentPage, payWith, pickUpAtSalmiyaBakery, successCode } from '../harness/payment';

async function road(
  { page, baseUrl, screenshot, compareLook }: JourneyContext,
  language: JourneyLanguage,
): Promise<void> {
  const { say, payment } = language;
  await signInAsSeedCustomer(page, baseUrl, language);
  await homeTab(page, language.road.menuTab).click();
  await pickUpAtSalmiyaBakery(page, screenshot, language);
  await cakeInCart(page, language);
  await compareLook('cart');
  await visibleButton(page, say('Checkout')).click();

  // The contact step comes filled in from the customer's profile.
  await visibleText(page, say('Contact details')).waitFor();
  const name = page.getByPlaceholder(say('Your name'), { exact: true }).filter({ visible: true });
  if ((await name.last().inputValue()) !== SEED_CUSTOMER.name) {
    throw new Error("the contact step does not hold the customer's name");
  }
  await screenshot('contact-filled-in');
  await compareLook('contact-step');
  await visibleButton(page, say('Next')).click();

  await visibleText(page, payment.title).waitFor();
  await screenshot('payment-page');
  await compareLook('payment-page');
  await payWith(page, say('Credit card online'), payment);
  await answerPaymentPage(page, 'Pay', screenshot);
  const code = await successCode(page, payment);
  await screenshot('success');
  await compareLook('success', orderTextsOfTheRun(page));

  await visibleButton(page, payment.backToStore).click();
  await visibleText(page, payment.success).waitFor({ state: 'hidden' });
  await homeTab(page, language.account.accountTab).click();
  await visibleButton(page, say('My orders')).waitFor();
  await compareLook('account');
  await visibleButton(page, say('My orders')).click();
  await page
    .getByRole('button', { name: new RegExp(`^${code}`) })
    .filter({ visible: true })
    .first()
    .waitFor();
  await screenshot('in-my-orders');
}

export const journeys = inBothLanguages('checkout_customer_pickup_online', road, [
  new RegExp(SEED_CUSTOMER.name),
]);
