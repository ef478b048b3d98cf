/*
 * Tests the text and link helpers: digit conversion, the e-mail check, toasts and opening links.
 * Toast and Linking are spied on, so the tests see which calls are made without a real toast or an
 * outside app.
 */
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { convertPhoneToEn, isValidEmail, openBrowser, showMessageToast } from './string_extension';

// Each digit is converted by its distance from the Arabic-Indic zero: U+0665 minus U+0660 gives 5.
// The mixed case shows that Latin digits, spaces and letters pass through.
test.each([
  ['٠٥٠١٢٣', '050123'],
  ['+٩٦٥ 5٥ abc', '+965 55 abc'],
  ['12345', '12345'],
])('convertPhoneToEn(%j) is %j', (text, latin) => {
  expect(convertPhoneToEn(text)).toBe(latin);
});

// The pattern is anchored only at the start, so text after a complete address is accepted, while a
// space before the @ or a hyphen opening the domain fails.
test.each([
  ['reem.k@example.com', true],
  ['r+tag@mail2.co', true],
  ['reem@example', false],
  ['reem@my-mail.com', true],
  ['reem@-mail.com', false],
  ['reem@example.com and more', true],
  ['@example.com', false],
  ['re em@example.com', false],
])('isValidEmail(%j) is %s', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
});

test.each([[''], [null], [undefined]])('no toast for %j', (text) => {
  const show = jest.spyOn(Toast, 'show');
  showMessageToast(text);
  expect(show).not.toHaveBeenCalled();
});

test('a toast shows the text at the bottom', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  showMessageToast('Added to the cart');
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Added to the cart', position: 'bottom' }),
  );
});

test('a link nothing can open fails with its address', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const open = jest.spyOn(Linking, 'openURL');
  await expect(openBrowser('whatsapp://send?phone=1')).rejects.toThrow(
    'Could not launch whatsapp://send?phone=1',
  );
  // The refusal must come from the canOpenURL check, before openURL is tried.
  expect(open).not.toHaveBeenCalled();
});

test('a link that can be opened is opened', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openBrowser('tel:+96550001234');
  expect(open).toHaveBeenCalledWith('tel:+96550001234');
});
