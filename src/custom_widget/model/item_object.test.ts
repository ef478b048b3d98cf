/*
 * Pins how an item picks its name by the app's current language, which extras may be absent, and
 * what its JSON form holds.
 */
import { localization } from '@/utilities/global_translations';
import { ItemObject } from './item_object';

test.each([
  ['en', 'Kuwait'],
  ['ar', 'الكويت'],
])('in %s the name is %s', async (language, name) => {
  // Awaited because the name is looked up when `getName` runs, so an unfinished switch could still
  // give the previous language's name.
  await localization.setNewLanguage(language);
  expect(new ItemObject('1', 'Kuwait', 'الكويت').getName()).toBe(name);
});

test('desc and data are optional; icon defaults to empty', () => {
  const plain = new ItemObject('1', 'Kuwait', 'الكويت');
  expect(plain.icon).toBe('');
  expect(plain.desc).toBeUndefined();
  expect(plain.data).toBeUndefined();
  const country = { id: 'kw' };
  const full = new ItemObject('1', 'Kuwait', 'الكويت', 'https://flags.test/kw.png', {
    desc: 'KWD',
    data: country,
  });
  expect(full.desc).toBe('KWD');
  // `toBe` compares identity: the item must hold the very record given, not an equal copy.
  expect(full.data).toBe(country);
});

test('toJson writes id, both names, desc and icon, and never data', () => {
  const item = new ItemObject('1', 'Kuwait', 'الكويت', 'images/kw.png', {
    desc: '+965',
    data: { secret: true },
  });
  expect(item.toJson()).toEqual({
    id: '1',
    nameEn: 'Kuwait',
    nameAr: 'الكويت',
    desc: '+965',
    icon: 'images/kw.png',
  });
  // Comparing text also fixes the key order, and shows a missing desc written as null; undefined
  // would drop the key.
  expect(JSON.stringify(new ItemObject('2', 'A', 'ب').toJson())).toBe(
    '{"id":"2","nameEn":"A","nameAr":"ب","desc":null,"icon":""}',
  );
});
