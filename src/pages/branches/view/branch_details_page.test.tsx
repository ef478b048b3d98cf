/*
 * Renders the details page for demo branches and for branches built from JSON, then checks what a
 * customer sees and can press: the name and address, the map marker, the week's hours and the call
 * button. Each test starts from a freshly started store, whose branches are read from app-wide
 * state. Language tests cover both a page opened in Arabic and one already open when the language
 * changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeMap } from '@/platform/map/fake';
import { renderInStack } from '@/test_support/render_in_stack';
import { startedStore } from '@/test_support/started_store';
import { analyticsManager } from '@/utilities/analytics_manager';
import { appState } from '@/utilities/app_state';
import { localization } from '@/utilities/global_translations';
import { BranchObject } from '../model/branch_object';
import { BranchDetailsPage } from './branch_details_page';

/** A branch of the simulated store's demo data. */
function demoBranch(name: string): BranchObject {
  // Looks the branch up by its name field and not getName(), so the English name still finds it
  // after a switch to Arabic.
  const branch = appState.pickupAttribute?.listBranches.find((each) => each.name === name);
  // Fails with the missing name here, instead of with an obscure error inside the page.
  if (!branch) throw new Error(`No demo branch ${name}`);
  return branch;
}

/**
 * Hands the branch over as a prop, so a test can show one that app state doesn't hold, such as
 * those of the call button tests.
 */
const showDetails = (branch: BranchObject) =>
  renderInStack({ Details: () => <BranchDetailsPage branch={branch} /> });

beforeEach(async () => {
  await startedStore();
});

test('the branch with its place on the map, and the screen is reported', async () => {
  await analyticsManager.init();
  await showDetails(demoBranch('Salmiya Bakery'));
  expect(screen.getByRole('header', { name: 'Salmiya Bakery' })).toBeTruthy();
  expect(screen.getByText('Block 4, Harbour Road 12, Salmiya')).toBeTruthy();
  // The marker's id is these two numbers joined by a comma, so 29.3375 and 48.0758 give
  // "29.3375,48.0758".
  const position = { latitude: 29.3375, longitude: 48.0758 };
  expect(fakeMap.shown).toMatchObject({
    center: position,
    zoom: 13,
    markers: [{ id: '29.3375,48.0758', position, title: 'Salmiya Bakery' }],
  });
  expect(fakeAnalytics.screens).toEqual(['Branch Details']);
});

// Each expected label is the translated day, a comma and the hours. The day with a break has two
// spaces between its times, not a dash.
test.each([
  ['a day off', 'Jahra Family Hall', 'Friday, OFF'],
  ['a day with a break, which is not shown', 'Jahra Family Hall', 'Sunday, 12:00  23:00'],
  ['open all day', 'Sharq Tower Café', 'Monday, Open 24 hours'],
  ['a day with opening and closing', 'Sharq Tower Café', 'Friday, 14:00 - 23:00'],
])('working hours: %s', async (_case, name, day) => {
  await showDetails(demoBranch(name));
  expect(screen.getByLabelText(day)).toBeTruthy();
});

test('the week is listed in reply order', async () => {
  await showDetails(demoBranch('Salmiya Bakery'));
  // The pattern picks out the rows by their English day names; cutting "Sunday, ..." at the comma
  // leaves just the day to compare.
  const labels = screen
    .getAllByLabelText(/^\w+day, /)
    .map((row) => (row.props.accessibilityLabel as string).split(',')[0]);
  expect(labels).toEqual([
    'Sunday',
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
  ]);
});

test('in Arabic names and days are Arabic and the hours still read left to right', async () => {
  await localization.setNewLanguage('ar');
  await showDetails(demoBranch('Jahra Family Hall'));
  expect(screen.getByRole('header', { name: 'صالة الجهراء العائلية' })).toBeTruthy();
  expect(fakeMap.shown?.markers[0].title).toBe('صالة الجهراء العائلية');
  expect(screen.getByLabelText('الأحد, 12:00  23:00')).toBeTruthy();
  // More than one day may have these hours, so the first match is taken.
  const hours = screen.getAllByText('12:00  23:00')[0];
  expect(StyleSheet.flatten(hours.props.style).writingDirection).toBe('ltr');
});

test('branches read in English show "open 24 hours" in Arabic after a live switch', async () => {
  await showDetails(demoBranch('Sharq Tower Café'));
  expect(screen.getByLabelText('Monday, Open 24 hours')).toBeTruthy();
  // The page is not rendered anew by the test: the switch alone must make the open page read its
  // texts again.
  await act(() => localization.setNewLanguage('ar'));
  expect(screen.getByLabelText('الاثنين, مفتوح 24 ساعة')).toBeTruthy();
  expect(screen.queryByText('Open 24 hours')).toBeNull();
});

describe('the call button', () => {
  const branchWithPhone = (phone: string) =>
    BranchObject.fromJson({ branch_id: '9', name: 'Kiosk', phone_no: phone });

  // "220012" has six digits where at least seven are needed, "*#06#1234567" keeps its "*" and "#"
  // after the grouping signs are removed, and an empty number has no digits.
  test.each(['220012', '*#06#1234567', ''])('is hidden for %p', async (phone) => {
    await showDetails(branchWithPhone(phone));
    // Proves the page did render, so the absent button below is not just the result of an empty
    // screen.
    expect(screen.getByRole('header', { name: 'Kiosk' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: phone })).toBeNull();
  });

  // In the second row the space and the dash are dropped and the plus stays: "+965 2200-1234"
  // becomes "+96522001234", eleven digits and within the allowed seven to fifteen. The button
  // still shows the number as stored.
  test.each([
    ['2200123', 'tel:2200123'],
    ['+965 2200-1234', 'tel:+96522001234'],
  ])('shows %p and calls %p; a launcher failure is ignored', async (phone, address) => {
    // The rejection must be swallowed by callPhone.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No dialler'));
    await showDetails(branchWithPhone(phone));
    // An async act lets the rejected promise settle before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: phone }));
    });
    expect(open).toHaveBeenCalledWith(address);
    expect(screen.getByText(phone)).toBeTruthy();
  });
});
