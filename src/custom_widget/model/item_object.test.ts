import { localization } from '../../utilities/global_translations';
import { ItemObject } from './item_object';

test.each([
  ['en', 'Kuwait'],
  ['ar', 'الكويت'],
])('in %s the name is %s', async (language, name) => {
  await localization.setNewLanguage(language);
  expect(new ItemObject('1', 'Kuwait', 'الكويت').getName()).toBe(name);
});
