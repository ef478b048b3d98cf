/*
 * Checks which store values become links and which are refused. The e-mail cases compare the
 * returned link directly, while the social cases replace the two `Linking` calls and look at what
 * would have been opened.
 */
import { Linking } from 'react-native';

import { SocialMedia, SocialType } from '@/pages/splash/model/social_media';
import { emailLink, openSocialMedia } from './contact_links';

// Null is expected as soon as anything follows or breaks the single address: a "?", "&", "#",
// comma or line break would otherwise add to the message.
test.each([
  ['hello@demo-store.example', 'mailto:hello@demo-store.example'],
  ['sales.team+kw@mail.store.com.kw', 'mailto:sales.team+kw@mail.store.com.kw'],
  ['-', null],
  ['', null],
  ['not an address', null],
  ['hello@demo-store.example?bcc=someone@else.example', null],
  ['hello@demo-store.example&body=hi', null],
  ['a#b@demo-store.example', null],
  ['hello@demo-store.example,other@else.example', null],
  ['hello@demo-store.example\nbcc: x@y.example', null],
])('the e-mail %p writes to %p', (email, link) => {
  expect(emailLink(email)).toBe(link);
});

describe('social links', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    // Like a phone with Skype but without WhatsApp: it would open anything else it is handed.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => !/^whatsapp:/.test(url));
    // Records the address instead of leaving the app, so `opened` shows exactly what was handed to
    // the system.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
      return true;
    });
  });

  // The icon is a fixed filler, since `openSocialMedia()` reads only the type and the link.
  const open = (type: SocialType, link: string) =>
    openSocialMedia(new SocialMedia(type, link, { codePoint: 0, name: 'facebook' }));

  // A WhatsApp value without a scheme is encoded as one parameter: in "965&text=pay here" the "&"
  // becomes %26, "=" becomes %3D and the blank %20. The `whatsapp:` link opens nothing because the
  // mocked phone lacks that app.
  test.each([
    [SocialType.facebook, 'https://www.facebook.com/demo', ['https://www.facebook.com/demo']],
    [SocialType.instagram, 'http://instagram.com/demo', ['http://instagram.com/demo']],
    [SocialType.skype, 'skype:demo?call', ['skype:demo?call']],
    [SocialType.facebook, 'fb://page/1234', ['fb://page/1234']],
    [SocialType.whatsapp, 'https://wa.me/96522001234', ['https://wa.me/96522001234']],
    [SocialType.whatsapp, 'whatsapp://send?phone=965', []],
    [SocialType.whatsapp, '+96522001234', ['https://api.whatsapp.com/send?phone=%2B96522001234']],
    [
      SocialType.whatsapp,
      '965&text=pay here',
      ['https://api.whatsapp.com/send?phone=965%26text%3Dpay%20here'],
    ],
    ...[
      'javascript:alert(1)',
      'JavaScript:alert(1)',
      ' javascript:alert(1)',
      'java\tscript:alert(1)',
      'vbscript:msgbox(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///etc/passwd',
      'content://contacts/people',
      'intent://scan#Intent;scheme=zxing;end',
      'www.facebook.com/demo',
    ].map((link) => [SocialType.twitter, link, []]),
    [SocialType.whatsapp, 'javascript:alert(1)', []],
    [SocialType.whatsapp, 'data:text/html,x', []],
  ] as [SocialType, string, string[]][])('%p link %p opens %p', async (type, link, expected) => {
    await open(type, link);
    expect(opened).toEqual(expected);
  });

  test.each([
    [SocialType.facebook, 'https://www.facebook.com/demo'],
    [SocialType.whatsapp, 'https://wa.me/96522001234'],
  ])('a %p address the phone cannot open is not opened, nor wrapped', async (type, link) => {
    // Replaces the mock of `beforeEach` so that no link can be opened. The call must still
    // resolve, and the WhatsApp page has a scheme, so it is not treated as a number.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(open(type, link)).resolves.toBe(undefined);
    expect(opened).toEqual([]);
  });
});
