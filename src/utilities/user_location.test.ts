/*
 * Runs `UserLocation` against the shared fake of the device. Each row changes the fake's state,
 * then a new `UserLocation` asks for the position, and both the result and the prompts shown on
 * the way are compared.
 */
import { fakeLocation } from '../platform/location/fake';
import { UserLocation } from './user_location';

const here = { latitude: 29.3, longitude: 47.9 };

test.each([
  ['service on, permission granted: no prompt', () => {}, here, []],
  [
    'service off, switched on by the customer',
    () => Object.assign(fakeLocation, { serviceOn: false, acceptsService: true }),
    here,
    ['service'],
  ],
  [
    'service off, the customer declines',
    () => Object.assign(fakeLocation, { serviceOn: false, acceptsService: false }),
    null,
    ['service'],
  ],
  [
    'permission asked and granted',
    () => Object.assign(fakeLocation, { permission: { granted: false, canAskAgain: true } }),
    here,
    ['permission'],
  ],
  [
    'permission asked and refused',
    () =>
      Object.assign(fakeLocation, {
        permission: { granted: false, canAskAgain: true },
        answer: { granted: false, canAskAgain: true },
      }),
    null,
    ['permission'],
  ],
  [
    'permission refused for good: not asked again',
    () => Object.assign(fakeLocation, { permission: { granted: false, canAskAgain: false } }),
    null,
    [],
  ],
])('%s', async (_case, arrange, expected, prompts) => {
  fakeLocation.position = here;
  arrange();
  expect(await new UserLocation().getCurrentLocation()).toEqual(expected);
  // Several rows end in null, and the prompts tell them apart: a permission refused just now was
  // asked for, one refused for good must leave the list empty.
  expect(fakeLocation.prompts).toEqual(prompts);
});
