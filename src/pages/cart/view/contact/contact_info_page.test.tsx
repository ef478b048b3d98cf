/*
 * Drives the contact step inside a navigation stack, against a simulated store and with simple
 * screens in place of the pages around it. A test first calls `start`, which fills the shared
 * `appState` with a delivery order and one cart line, then `openStep`, then types and presses the
 * button. Results are read from three places: the alert shown, the routes left in the stack, and
 * the buyer kept in `appState`. The last group also reloads the app or leaves the page, to see
 * which typed texts survive.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeOrderModeCountry } from '@/pages/countries/controller/country_change';
import { line } from '@/test_support/ordering_fixtures';
import { reloadApp } from '@/test_support/reload';
import { renderInStack, stackRoutes } from '@/test_support/render_in_stack';
import { storeIssuedCustomer } from '@/test_support/seed_customers';
import { simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import type { RootStackParamList } from '@/routes';
import { pushForResult } from '@/screen_result';
import { appState, setAppState } from '@/utilities/app_state';
import { emptyCartAfterOrder } from '../payment/placed_order';
import { BuyerContactInfoObject } from '@/pages/cart/model/buyer_contact_info_object';
import { ContactInfoPage } from './contact_info_page';

/**
 * Shows its own route name, so a test can wait for "DeliveryAddressPage screen" to know where the
 * step led.
 */
function StandIn() {
  const route = useRoute();
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * The step can only lead to routes the stack knows, so each page a test expects to reach needs an
 * entry here.
 */
const NEXT_STEPS = {
  DeliveryAddressPage: StandIn,
  DeliveryListAddressPage: StandIn,
  PaymentMethodPage: StandIn,
  DineinPaymentMethodPage: StandIn,
};

type Flags = Record<string, boolean>;

/**
 * The scenario is set before the store starts, so the start already runs with these settings.
 * `cashOtp` is passed on only when given; otherwise the scenario leaves it out. A test that needs
 * a table booking or a signed-in customer changes the app state after this call and before
 * `openStep`.
 */
async function start(settings: Flags = {}, cashOtp?: Flags) {
  simulatedStore.setScenario({ settings, ...(cashOtp ? { cashOtp } : {}) });
  await startedStore();
  const orderMode = appState.orderModeObject!;
  const areas = appState.deliveryAttribute!.listCity.flatMap((city) => city.areas);
  orderMode.setDelivery(areas.find((area) => area.id === '11')!);
  appState.shoppingObject!.adding(line('101'));
}

/**
 * With `onUpdated` the page is pushed through `pushForResult`, which is how a caller hears about
 * an update; otherwise it is an ordinary push. '/Previous' lies underneath, so the page has
 * somewhere to go back to.
 */
async function openStep(
  params: RootStackParamList['ContactInfoPage'] = { goToPayment: false, editMode: false },
  onUpdated?: () => void,
) {
  const rendered = await renderInStack(
    { '/Previous': StandIn, ContactInfoPage, ...NEXT_STEPS },
    { history: ['/Previous'] },
  );
  await act(async () => {
    if (onUpdated) pushForResult(rendered.navigation, 'ContactInfoPage', params, onUpdated);
    else rendered.navigation.dispatch(StackActions.push('ContactInfoPage', params));
  });
  return rendered;
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

/**
 * Returns the alert's texts joined into one string, so callers compare with `toContain`. It closes
 * the dialog and waits until it is gone; otherwise the next call could find the old dialog and
 * read the previous alert. Children that are not plain strings are dropped.
 */
async function alertAfterNext(): Promise<string> {
  next();
  const dialog = await screen.findByTestId('custom-dialog');
  const texts = within(dialog)
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string');
  fireEvent.press(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(dialog).not.toBeOnTheScreen());
  return texts.join(' | ');
}

describe('a guest', () => {
  it('is checked field by field in order, each failure with its own alert', async () => {
    // With the cash code sent by e-mail the address is required, which the last two steps rely on.
    // The next test leaves this setting out and finds the field optional.
    await start({}, { email_otp: true, sms_otp: false });
    await openStep();
    // The steps build on each other: each fills one more field, or corrects the one just refused,
    // and the earlier entries stay in the form. The first types nothing, so the order of the rows
    // is the order of the checks.
    const steps: [() => void, string][] = [
      [() => {}, 'Please enter your name'],
      [() => type('contact-name', 'Lina'), 'Please enter your phone number'],
      [() => type('contact-phone', '12345'), 'Please enter a valid phone number'],
      [() => type('contact-phone', '55501234'), 'Please enter your e-mail address'],
      [() => type('contact-email', 'lina@'), 'Please enter a valid e-mail address'],
    ];
    for (const [fill, alert] of steps) {
      fill();
      expect(await alertAfterNext()).toContain(alert);
    }
  });

  it('with the cash code by phone may leave the e-mail out, and a delivery goes to the address form', async () => {
    const { navigation } = await start().then(() => openStep());
    expect(screen.getByText('E-mail address (optional)')).toBeTruthy();
    type('contact-name', 'Lina');
    // Arabic-Indic digits are typed on purpose; the buyer below must hold the same number as
    // 55501234.
    type('contact-phone', '٥٥٥٠١٢٣٤');
    const button = screen.getByRole('button', { name: 'Next' });
    // Two presses with no wait between them imitate a double tap. The exact route list below fails
    // if the address page was pushed twice.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('DeliveryAddressPage screen');
    expect(stackRoutes(navigation)).toEqual([
      '/Previous',
      'ContactInfoPage',
      'DeliveryAddressPage',
    ]);
    const buyer = appState.shoppingObject!.buyer!;
    expect([buyer.name, buyer.phone, buyer.code, buyer.email]).toEqual([
      'Lina',
      '55501234',
      '+965',
      '',
    ]);
    // The details are kept a second time outside the cart. The last test of the file fills a new
    // cart's buyer from this copy.
    expect(appState.proprietiesAppObject?.contactInfo).toEqual(buyer);
  });

  it('ticking quick registration asks for an e-mail and a password', async () => {
    await start();
    await openStep();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Create an account with these details' }));
    type('contact-name', 'Lina');
    type('contact-phone', '55501234');
    type('contact-email', 'lina@example.com');
    // Name, phone and e-mail are valid here, so the password is the first thing left to complain
    // about.
    expect(await alertAfterNext()).toContain('Please enter your password');
  });
});

describe('a table booking', () => {
  it('shows no e-mail, asks for the people, and never checks the hidden e-mail', async () => {
    // This setting makes the e-mail required for a delivery. Getting through to payment without
    // one therefore shows that the hidden field is not checked.
    await start({}, { email_otp: true, sms_otp: false });
    const branch = appState.pickupAttribute!.listBranches[0];
    appState.orderModeObject!.setDinein(branch);
    await openStep();
    expect(screen.queryByTestId('contact-email')).toBeNull();
    expect(screen.queryByText('Create an account with these details')).toBeNull();
    type('contact-name', 'Lina');
    type('contact-phone', '55501234');
    expect(await alertAfterNext()).toContain('Please enter the number of people');
    // The fourth field changes its meaning with the order: the number of people for a table
    // booking, and the text 'F-77' in the tests that switch on `has_fundnumber`.
    type('contact-fourth', '4');
    next();
    await screen.findByText('DineinPaymentMethodPage screen');
    expect(appState.shoppingObject!.buyer!.peopleNo).toBe('4');
  });
});

describe('a signed-in customer', () => {
  it('is filled from the account, the e-mail fixed; a delivery goes to the saved addresses', async () => {
    await start();
    // The customer is set after `start` and before the page opens, because the page is expected to
    // show the account's details from its first view.
    setAppState({ userInfoObject: await storeIssuedCustomer() });
    await openStep();
    expect(screen.getByTestId('contact-name-input').props.value).toBe('Reem Salem');
    expect(screen.getByTestId('contact-phone-input').props.value).toBe('50001234');
    expect(screen.getByTestId('contact-email-input').props.editable).toBe(false);
    expect(screen.queryByText('Already have an account?')).toBeNull();
    // Nothing was typed, so the account's details alone must pass the checks.
    next();
    await screen.findByText('DeliveryListAddressPage screen');
  });

  it('of another country gets no phone; a buyer in the cart wins over the account', async () => {
    await start();
    setAppState({ userInfoObject: await storeIssuedCustomer() });
    // The account's country now differs from the one being ordered in, so its phone number must
    // not be filled in.
    appState.userInfoObject!.countryId = '2';
    await openStep();
    expect(screen.getByTestId('contact-phone-input').props.value).toBe('');

    appState.shoppingObject!.buyer = new BuyerContactInfoObject(
      'Buyer',
      '99990000',
      '+965',
      'b@example.com',
      '',
    );
    // The page is opened afresh because the buyer was changed after the first one had filled its
    // fields. Taking the last match reads the newest page.
    await openStep();
    expect(screen.getAllByTestId('contact-name-input').at(-1)!.props.value).toBe('Buyer');
  });
});

it('in edit mode the button reads "Update", closes the step and calls back', async () => {
  await start();
  const onUpdateListener = jest.fn();
  // The callback is handed over through `pushForResult`, so this covers the whole way back: the
  // update closes the step and the caller then hears of it once. Only '/Previous' may remain,
  // which shows that edit mode does not go on to the address step.
  const { navigation } = await openStep({ goToPayment: false, editMode: true }, onUpdateListener);
  type('contact-name', 'Lina');
  type('contact-phone', '55501234');
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await waitFor(() => expect(onUpdateListener).toHaveBeenCalledTimes(1));
  expect(stackRoutes(navigation)).toEqual(['/Previous']);
});

describe('what was typed and not yet ordered with', () => {
  // Reads the four fields in the order of `TYPED`. A contact page further down the stack can still
  // be mounted, so the last match is taken as the one on top.
  const shown = () =>
    ['contact-name', 'contact-phone', 'contact-email', 'contact-fourth'].map(
      (id) => screen.getAllByTestId(`${id}-input`).at(-1)!.props.value,
    );
  const TYPED = ['Lina', '55501234', 'lina@example.com', 'F-77'];

  async function typeAll() {
    // The fourth text needs a field to go into, and a delivery gets one through this setting. A
    // test that starts the app again has to repeat it.
    await start({ has_fundnumber: true });
    const rendered = await openStep();
    TYPED.forEach((text, index) =>
      type(['contact-name', 'contact-phone', 'contact-email', 'contact-fourth'][index], text),
    );
    return rendered;
  }

  it('comes back after a reload in the middle of checkout', async () => {
    await typeAll();
    await reloadApp();
    await start({ has_fundnumber: true });
    await openStep();
    expect(shown()).toEqual(TYPED);
  });

  it('comes back after going back to the cart and on again', async () => {
    const { navigation } = await typeAll();
    // Going back removes the page from the stack, so the texts seen afterwards cannot come from
    // the old page's own state.
    await act(async () => navigation.goBack());
    await act(async () => {
      navigation.dispatch(
        StackActions.push('ContactInfoPage', { goToPayment: false, editMode: false }),
      );
    });
    expect(shown()).toEqual(TYPED);
  });

  it('keeps the phone when a country change in the address step sends the buyer back here', async () => {
    const { navigation } = await typeAll();
    next();
    await screen.findByText('DeliveryAddressPage screen');
    changeOrderModeCountry(appState.initAppObject!.countries[1]);
    // The country change clears the phone of the cart's buyer. The number expected below must
    // therefore come from what was typed, not from the cart, while the dialling code shown is the
    // new country's.
    expect(appState.shoppingObject!.buyer!.phone).toBe('');
    await act(async () => {
      navigation.dispatch(
        StackActions.push('ContactInfoPage', { goToPayment: true, editMode: false }),
      );
    });
    expect(shown()).toEqual(TYPED);
    expect(screen.getAllByText('+966').length).toBeGreaterThan(0);
  });

  // Three names compete here. The changed name is submitted with the button, then another is typed
  // but not submitted, and then the order is placed. After the reload the submitted name must
  // appear, which shows that the unsubmitted text was dropped with the order.
  it('is forgotten once the order is placed; the buyer kept by the cart fills the step', async () => {
    const { navigation } = await typeAll();
    type('contact-name', 'Lina Haddad');
    next();
    await screen.findByText('DeliveryAddressPage screen');
    await act(async () => navigation.goBack());
    type('contact-name', 'Not ordered with');
    emptyCartAfterOrder();
    await reloadApp();
    await start({ has_fundnumber: true });
    // The test sets the buyer itself, after the restart and before the page opens, from the copy
    // kept outside the cart. The other three texts were submitted along with the name, so they
    // come back unchanged.
    appState.shoppingObject!.buyer = appState.proprietiesAppObject!.contactInfo;
    await openStep();
    expect(shown()).toEqual(['Lina Haddad', ...TYPED.slice(1)]);
  });
});
