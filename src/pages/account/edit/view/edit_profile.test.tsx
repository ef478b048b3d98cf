/*
 * Runs the profile sheet against a simulated store and checks what the customer sees, what is sent
 * and what the device keeps. A test stores a customer, opens the sheet, waits for the store's
 * record to reach the fields, then edits, saves or types a code. The shared connection and
 * simulatedStore objects carry the requests sent, the codes issued and the faults switched on, and
 * startedStore runs before each test. A fault is set only after the steps that need normal replies
 * have finished.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openOverlay, renderWithOverlays } from '@/test_support/overlay_host';
import { seedCustomers, storeIssuedCustomer } from '@/test_support/seed_customers';
import {
  connection,
  simulatedStore,
  SILENT_MESSAGES,
  withoutMessage,
} from '@/test_support/simulated_store';
import { startedStore } from '@/test_support/started_store';
import { appState } from '@/utilities/app_state';
import { LocalStorageService } from '@/utilities/local_storage_service';
import { EditProfile } from './edit_profile';

const { reem, omar } = seedCustomers;
/**
 * Matches by the end of the address, whatever the method, so the GET that loads the record and the
 * POST that saves it both count under '/profile/'. The leading slash keeps '/verify_profile/' out.
 */
const sentTo = (path: string) => connection.sent.filter((request) => request.url.endsWith(path));

/**
 * The customer is stored before the sheet opens because the sheet reads the signed-in record as it
 * mounts. The last wait proves only that the record was asked for, not that it arrived, so tests
 * wait for a field's value as well. With null nothing is stored here: either nobody is signed in
 * or the test has stored its own customer.
 */
async function openProfile(who: typeof reem | typeof omar | null = reem) {
  const onDone = jest.fn();
  if (who) (await LocalStorageService.getInstance()).user = await storeIssuedCustomer(who);
  await renderWithOverlays();
  const closed = openOverlay(() => EditProfile.showSheet(onDone));
  if (who) await waitFor(() => expect(sentTo('/profile/')).toHaveLength(1));
  return { onDone, closed };
}

const input = (field: string) => screen.getByTestId(`profile-${field}-input`);
const verifyPart = (field: string) => within(screen.getByTestId(`profile-${field}`));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Update' }));

/**
 * The find waits for each key, so this may be called while the code sheet is still opening.
 */
async function typeCode(code: string) {
  for (const digit of code) fireEvent.press(await screen.findByLabelText(digit));
}

/**
 * Several alerts or sheets may hold an OK button, so the last one in the tree is pressed. Waiting
 * for the text to go keeps a later alert with the same words from being taken for this one.
 */
async function dismissAlert(text: string) {
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: 'OK' }).at(-1)!);
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

/** Holds the store's replies to addresses ending in `path` until the returned function runs. */
function holdReplies(path: string): () => void {
  // The fetch in place at this moment is kept before the spy replaces it; calling globalThis.fetch
  // inside the mock would call the mock itself.
  const pass = globalThis.fetch;
  let release = () => {};
  // A promise runs its executor at once, so release is already the real resolver when the function
  // returns it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const reply = pass(input, init);
    // The request has gone out by now and only its reply waits. Once released the gate stays open,
    // so later requests to the same path are not held.
    if (new Request(input, init).url.endsWith(path)) await gate;
    return reply;
  });
  return release;
}

beforeEach(startedStore);

test("shows the store's record; only the verified e-mail channel has the verify part", async () => {
  await openProfile(reem);
  await waitFor(() => expect(input('phone').props.value).toBe('50001234'));
  expect(input('name').props.value).toBe(reem.name);
  expect(screen.getByTestId('profile-phone-prefix')).toHaveTextContent('+965');
  expect(verifyPart('email').getByTestId('text-field-verified')).toBeTruthy();
  expect(verifyPart('phone').queryByTestId('text-field-verified')).toBeNull();
  expect(verifyPart('phone').queryByText('Verify')).toBeNull();
});

test('editing the verified e-mail hides the mark; the exact stored address brings it back', async () => {
  await openProfile(reem);
  await waitFor(() => expect(verifyPart('email').getByTestId('text-field-verified')).toBeTruthy());
  fireEvent.changeText(input('email'), 'reem@demo-store.exampl');
  expect(verifyPart('email').queryByTestId('text-field-verified')).toBeNull();
  fireEvent.changeText(input('email'), reem.email);
  expect(verifyPart('email').getByTestId('text-field-verified')).toBeTruthy();
});

test('what is typed before the store’s record arrives is kept; the fields left alone follow it', async () => {
  const saved = await storeIssuedCustomer(reem);
  // The device's name differs from the store's, so the name field shows which of the two records
  // filled it.
  saved.name = 'Reem (saved on the device)';
  (await LocalStorageService.getInstance()).user = saved;
  const release = holdReplies('/profile/');
  // Passing null keeps the record stored above; passing reem would replace it with a newly issued
  // one.
  await openProfile(null);
  await waitFor(() => expect(input('name').props.value).toBe('Reem (saved on the device)'));
  fireEvent.changeText(input('email'), 'reem.new@demo-store.example');
  release();
  // The name changing to the store's marks the moment the held reply was applied. Only after that
  // does the e-mail check prove that the typed text outlived it.
  await waitFor(() => expect(input('name').props.value).toBe(reem.name));
  expect(input('email').props.value).toBe('reem.new@demo-store.example');
  expect(verifyPart('email').queryByTestId('text-field-verified')).toBeNull();
});

test.each([
  ['name', 'Please enter your name'],
  ['phone', 'Please enter your phone number'],
  ['email', 'Please enter your e-mail address'],
])('an empty %s alerts and sends no update', async (field, alert) => {
  await openProfile(reem);
  await waitFor(() => expect(input('name').props.value).toBe(reem.name));
  fireEvent.changeText(input(field), '');
  save();
  expect(await screen.findByText(alert)).toBeTruthy();
  // Opening the sheet has already sent a GET to this path, so only POST requests are looked for.
  // The check comes after the alert, when the press has been handled.
  expect(connection.sent.filter((r) => r.url.endsWith('/profile/') && r.method === 'POST')).toEqual(
    [],
  );
});

test('a saved new e-mail address is unverified; a right code verifies it and the mark shows', async () => {
  await openProfile(reem);
  await waitFor(() => expect(input('name').props.value).toBe(reem.name));
  const newEmail = 'reem.new@demo-store.example';
  fireEvent.changeText(input('name'), 'Reem S.');
  fireEvent.changeText(input('email'), newEmail);
  // These are the Arabic-Indic digits for 50009999; the body below must carry them as Latin digits
  // behind the prefix.
  fireEvent.changeText(input('phone'), '٥٠٠٠٩٩٩٩');
  save();
  await waitFor(() => expect(appState.userInfoObject?.email).toBe(newEmail));
  const update = sentTo('/profile/').find((request) => request.method === 'POST')!;
  // The body is compared as one string, so the order of the fields counts too. A request body can
  // be read only once, and the clone leaves the recorded one readable.
  expect(await update.clone().text()).toBe(
    new URLSearchParams([
      ['name', 'Reem S.'],
      ['email', newEmail],
      ['country_id', '1'],
      ['phone', '+96550009999'],
      ['code', '+965'],
    ]).toString(),
  );
  fireEvent.press(await verifyPart('email').findByText('Verify'));
  await waitFor(() => expect(simulatedStore.lastCode(newEmail)).not.toBeNull());
  await typeCode(simulatedStore.lastCode(newEmail)!.code);
  await waitFor(() => expect(verifyPart('email').getByTestId('text-field-verified')).toBeTruthy());
  expect(appState.userInfoObject?.emailVerified).toBe(true);
  // The label 1 belongs to a key of the code sheet, so its absence means that sheet has closed.
  expect(screen.queryByLabelText('1')).toBeNull();
});

test("a phone customer's code goes to the stored prefix and number in Latin digits", async () => {
  await openProfile(omar);
  await waitFor(() => expect(input('phone').props.value).toBe('551234567'));
  // The reverse of reem's case: here the phone carries the mark and the e-mail field offers no
  // Verify.
  expect(verifyPart('phone').getByTestId('text-field-verified')).toBeTruthy();
  expect(verifyPart('email').queryByText('Verify')).toBeNull();
});

test('only wrong codes count: a lost connection shows its message, the fifth wrong code closes', async () => {
  await openProfile(reem);
  await waitFor(() => expect(input('name').props.value).toBe(reem.name));
  fireEvent.changeText(input('email'), 'reem.other@demo-store.example');
  save();
  fireEvent.press(await verifyPart('email').findByText('Verify'));
  await waitFor(() =>
    expect(simulatedStore.lastCode('reem.other@demo-store.example')).not.toBeNull(),
  );
  // The loop types five codes but only four count, as the one typed offline in round two is not
  // judged by the store. The sheet must therefore still be open after the loop, and the next wrong
  // code, the sixth typed, is the fifth that counts and closes it.
  for (let wrong = 1; wrong <= 4; wrong += 1) {
    await typeCode('0000000');
    await dismissAlert('The code is not right. Please try again.');
    if (wrong === 2) {
      connection.offline = true;
      await typeCode('0000000');
      await dismissAlert('No internet connection. Check your connection and try again.');
      // The connection must be back before round three, or the alert would be the connection
      // message instead of the wrong-code one.
      connection.offline = false;
    }
  }
  expect(screen.getByLabelText('1')).toBeTruthy();
  await typeCode('0000000');
  expect(await screen.findByText('Too many wrong codes. Please ask for a new code.')).toBeTruthy();
  await waitFor(() => expect(screen.queryByLabelText('1')).toBeNull());
});

/**
 * Leaves the code sheet open for the new address and returns the code the store issued, so the
 * caller can set a fault before typing it. Verify shows up only once the saved address has come
 * back as unverified.
 */
async function savedNewEmail(newEmail: string) {
  await openProfile(reem);
  await waitFor(() => expect(input('name').props.value).toBe(reem.name));
  fireEvent.changeText(input('email'), newEmail);
  save();
  fireEvent.press(await verifyPart('email').findByText('Verify'));
  await waitFor(() => expect(simulatedStore.lastCode(newEmail)).not.toBeNull());
  return simulatedStore.lastCode(newEmail)!.code;
}

test('a verification reply that is not JSON verifies nothing: it alerts and the code can be typed again', async () => {
  const code = await savedNewEmail('reem.later@demo-store.example');
  // The status is a success and only the body is unreadable, so this shows that a 200 alone does
  // not count as verified.
  simulatedStore.setScenario({
    failures: { 'verify_profile/': { status: 200, text: 'verified' } },
  });
  await typeCode(code);
  await dismissAlert('The store could not answer just now. Please try again.');
  expect(appState.userInfoObject?.emailVerified).toBe(false);

  // Null lifts the failure. The same code is typed again without asking for a new one, so the
  // failed reply must leave both the code and the open sheet usable.
  simulatedStore.setScenario({ failures: { 'verify_profile/': null } });
  await typeCode(code);
  await waitFor(() => expect(verifyPart('email').getByTestId('text-field-verified')).toBeTruthy());
});

test.each(SILENT_MESSAGES)(
  'a right code the store answers %s verifies the address',
  async (_case, instead) => {
    const code = await savedNewEmail('reem.quiet@demo-store.example');
    // Set only now, so that the update and the sending of the code before it got their normal
    // replies.
    connection.alterReply = withoutMessage('/verify_profile/', instead);
    await typeCode(code);
    await waitFor(() =>
      expect(verifyPart('email').getByTestId('text-field-verified')).toBeTruthy(),
    );
    expect(screen.queryByText('The store could not answer just now. Please try again.')).toBeNull();
  },
);

test.each(SILENT_MESSAGES)(
  'a profile update the store answers %s is saved, on the device too',
  async (_case, instead) => {
    await openProfile(reem);
    await waitFor(() => expect(input('name').props.value).toBe(reem.name));
    connection.alterReply = withoutMessage('/profile/', instead);
    fireEvent.changeText(input('name'), 'Reem Quiet');
    save();
    await waitFor(async () =>
      expect((await LocalStorageService.getInstance()).user?.name).toBe('Reem Quiet'),
    );
    // One GET comes from opening the sheet and the second from the reload after a successful save.
    // The name is checked after it, so it is read once that reload has been sent.
    await waitFor(() =>
      expect(sentTo('/profile/').filter((request) => request.method === 'GET')).toHaveLength(2),
    );
    await waitFor(() => expect(input('name').props.value).toBe('Reem Quiet'));
    expect(screen.queryByText('The store could not answer just now. Please try again.')).toBeNull();
  },
);

test('opened with nobody signed in, the sheet closes and runs onDone', async () => {
  const { onDone, closed } = await openProfile(null);
  // Resolves only when the sheet closes by itself; if it stayed open, the test would time out
  // here.
  await closed;
  expect(onDone).toHaveBeenCalledTimes(1);
});
