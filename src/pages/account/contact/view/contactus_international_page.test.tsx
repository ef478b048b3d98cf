/*
 * Exercises the international contact page against a simulated store, with the device's link
 * handling replaced by a recorder. A test opens the page through openPage with the settings it
 * needs, then reads the screen or taps an entry and compares the recorded addresses. The recorder
 * and its list are renewed before each test, so addresses never carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { JsonValue } from '@root/simulator/json';
import { renderInStack } from '@/test_support/render_in_stack';
import { connection, simulatedStore } from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState, setAppState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { ContactusInternationalPage } from './contactus_international_page';

let opened: string[];

/**
 * The given settings are spread last, so a test can override even the international flag. With
 * branchesHeld false, both branch attributes are cleared after the start, so the page opens with
 * neither held.
 */
async function openPage(settings: Record<string, JsonValue> = {}, { branchesHeld = true } = {}) {
  simulatedStore.setScenario({ settings: { international_store: true, ...settings } });
  await startedStore();
  if (!branchesHeld) {
    setAppState({ deliveryAttribute: null });
    setAppState({ pickupAttribute: null });
  }
  // Emptied after the store has started, so request counts cover only what is sent from the
  // opening of the page on.
  connection.sent = [];
  return renderInStack({ ContactusInternationalPage });
}

const block = (title: string) => screen.getByText(title);
/**
 * The page's handlers start their work without awaiting it. The empty async act lets those
 * promises settle before the test looks at the recorded addresses.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => {});
};

beforeEach(() => {
  opened = [];
  // A phone without the WhatsApp app: only web pages, calls and mail open.
  jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(async (url) => /^(https?|tel|mailto):/.test(url));
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
});

test('the address follows a language switch made while the page is open', async () => {
  await openPage();
  expect(screen.getByText('Block 4, Harbour Road 12, Salmiya')).toBeTruthy();
  await act(() => localization.setNewLanguage('ar'));
  expect(screen.getByText('قطعة 4، شارع الميناء 12، السالمية')).toBeTruthy();
  expect(screen.queryByText('Block 4, Harbour Road 12, Salmiya')).toBeNull();
});

test('the phone calls and the e-mail writes to the store; the address does nothing', async () => {
  await openPage();
  expect(screen.getByText('+96522001234')).toBeTruthy();
  await press(block('Phone'));
  await press(block('hello@demo-store.example'));
  await press(block('Block 4, Harbour Road 12, Salmiya'));
  expect(opened).toEqual(['tel:+96522001234', 'mailto:hello@demo-store.example']);
});

test.each([
  ['phone_cs', 'Phone'],
  ['email', 'E-mail address'],
])('a "-" for %s shows its block, and a tap opens nothing', async (key, title) => {
  await openPage({ [key]: '-' });
  await press(block(title));
  expect(opened).toEqual([]);
  expect(Linking.canOpenURL).not.toHaveBeenCalled();
});

// Finding "Follow us" proves the page did render, so the three missing titles are not just the
// result of a blank screen.
test('empty values leave their blocks out', async () => {
  await openPage({ phone_cs: '', email: '', address1: '' });
  expect(screen.queryByText('Phone')).toBeNull();
  expect(screen.queryByText('E-mail address')).toBeNull();
  expect(screen.queryByText('Address')).toBeNull();
  expect(screen.getByText('Follow us')).toBeTruthy();
});

// Here the language is chosen before the store starts and the page opens, so the Arabic text must
// be there on the first render.
test('in Arabic the address is the Arabic one', async () => {
  await localization.setNewLanguage('ar');
  await openPage();
  expect(screen.getByText('قطعة 4، شارع الميناء 12، السالمية')).toBeTruthy();
});

// The first row expects the number in the query with its "+" written as %2B, since a bare "+" in a
// query can be read as a space. The second expects a full web link to be opened unchanged.
test.each([
  ['a WhatsApp number', '+96522001234', 'https://api.whatsapp.com/send?phone=%2B96522001234'],
  ['a WhatsApp web link', 'https://wa.me/96522001234', 'https://wa.me/96522001234'],
])('%s opens the web chat or the link', async (_case, whatsapp, address) => {
  await openPage({ whatsapp });
  await press(screen.getByRole('link', { name: 'whatsapp' }));
  await waitFor(() => expect(opened).toEqual([address]));
});

test('a social link that is no web page is not opened', async () => {
  await openPage({ facebook: 'intent://scan/#Intent;scheme=zxing;end' });
  await press(screen.getByRole('link', { name: 'facebook' }));
  expect(opened).toEqual([]);
});

test('without branch data held it loads them for ordering, showing nothing of them', async () => {
  await openPage({}, { branchesHeld: false });
  await waitFor(() => expect(appState.pickupAttribute).not.toBeNull());
  expect(connection.sent.filter((request) => request.url.endsWith('/branches/'))).toHaveLength(1);
  expect(screen.queryByText('Salmiya Bakery')).toBeNull();
});
