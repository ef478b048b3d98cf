/*
 * Fixes which stored phone texts become a "tel:" address and which give null: grouping characters
 * are dropped first, then 7 to 15 digits with an optional leading plus must remain, so '220012'
 * with six is refused.
 */
import { telAddress } from './branch_phone';

test.each([
  ['seven digits', '2200123', 'tel:2200123'],
  ['an international number with grouping', '+965 2200-1234', 'tel:+96522001234'],
  ['brackets and dots', '(965) 2200.1234', 'tel:96522001234'],
  ['Arabic-Indic digits', '٢٢٠٠١٢٣٤', 'tel:22001234'],
  ['six digits', '220012', null],
  ['more digits than a phone number has', '+1234567890123456', null],
  ['a service code', '*#06#1234567', null],
  ['a plus inside the number', '2200+1234', null],
  ['two numbers', '22001234 / 22005678', null],
  ['another address', 'sms:22001234', null],
  ['text', 'call us', null],
  ['nothing', '', null],
])('%s: %p dials %p', (_case, phone, address) => {
  expect(telAddress(phone)).toBe(address);
});
