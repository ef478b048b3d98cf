/*
 * Table test of when the about page has something to show and which policies it lists. Each row
 * changes otherwise empty settings and checks both functions on them.
 */
import { SettingsObject } from '@/pages/splash/model/settings_object';
import { aboutusEntries, showAboutusPage } from './aboutus_object';

function settings(changes: Partial<SettingsObject>): SettingsObject {
  return Object.assign(SettingsObject.fromJson({}), changes);
}

// The first row shows the page without any policy. A switch without visible text, or text without
// its switch, gives no entry.
test.each([
  ['an about text', { aboutUs: '<p>Bakery</p>' }, true, []],
  ['terms on with text', { termsOn: true, terms: '<p>T</p>' }, true, ['register_terms_conditions']],
  ['terms off with text', { termsOn: false, terms: '<p>T</p>' }, false, []],
  ['terms on with only empty tags', { termsOn: true, terms: '<p><br></p>' }, false, []],
  ['entity-encoded markup only', { termsOn: true, terms: '&lt;p&gt;&lt;/p&gt;' }, false, []],
  [
    'only the return policy on and filled',
    { returnPolicyOn: true, returnPolicy: 'R', shippingPolicyOn: true, shippingPolicy: '' },
    true,
    ['return_policy'],
  ],
  ['nothing', {}, false, []],
])('with %s the page shows: %s', (_case, changes, shows, titles) => {
  const store = settings(changes);
  expect(showAboutusPage(store)).toBe(shows);
  expect(aboutusEntries(store).map((entry) => entry.titleKey)).toEqual(titles);
});
