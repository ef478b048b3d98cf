/*
 * Checks that sharing a product never rejects towards its caller and does nothing without an
 * address. The platform's Share and Linking calls are spied on and made to fail, and each share
 * function must still resolve.
 */
import { Linking, Share } from 'react-native';

import { ProductObject } from '@/pages/categorize/model/product_object';
import { shareOnWhatsApp, shareProduct } from './product_share';

function product(sharedUrl: string): ProductObject {
  // Sets just the id and the address on a real ProductObject; the other fields keep their
  // defaults.
  return Object.assign(new ProductObject(), { id: '7', sharedUrl });
}

test('a share sheet that fails (a browser without one) ends the share quietly', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
  await expect(shareProduct(product('https://store.test/p/7'))).resolves.toBeUndefined();
});

test.each([
  [
    'asking the device fails',
    () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('x')),
  ],
  [
    'opening fails',
    () => {
      // The address must count as openable first, or openURL would never be reached and its
      // rejection not tested.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('refused'));
    },
  ],
])('WhatsApp ends quietly when %s', async (_case, arrange) => {
  // Run inside the test, so each case installs only its own spies.
  arrange();
  await expect(shareOnWhatsApp(product('https://store.test/p/7'))).resolves.toBeUndefined();
});

test('without a share address nothing is shared', async () => {
  const share = jest.spyOn(Share, 'share');
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  await shareProduct(product(''));
  await shareOnWhatsApp(product(''));
  // An empty address returns before either platform call, even before asking whether WhatsApp can
  // be opened.
  expect(share).not.toHaveBeenCalled();
  expect(canOpen).not.toHaveBeenCalled();
});
