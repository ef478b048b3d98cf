// A guest pins the delivery address by moving the map: the map opens on the order's area with
// that place's address; while the map is dragged the pin stays in its middle and no address
// shows; once the map rests, the address of the new middle shows, and confirming hands it to the
// address form.
import type { Locator, Page } from 'playwright-core';

import { visibleButton } from '../harness/catalog';
import { fill, guestOnContactStep } from '../harness/checkout';
import type { JourneyContext } from '../harness/journey';
import { expectGone, visibleText } from '../harness/page_checks';

export const name = 'address_map_pin';

const START_ADDRESS = 'Salem Al Mubarak Street, Salmiya, Kuwait';
// West and a little north of the area's point: dragging the map right and down goes there.
const MOVED_ADDRESS = 'Marina Mall, Arabian Gulf Street, Salmiya, Kuwait';

interface Point {
  x: number;
  y: number;
}

async function box(element: Locator, what: string) {
  const found = await element.boundingBox();
  if (found === null) throw new Error(`${what} is not on the page`);
  return found;
}

async function middleOf(map: Locator): Promise<Point> {
  const { x, y, width, height } = await box(map, 'the map');
  return { x: x + width / 2, y: y + height / 2 };
}

/** The point the pin stands on: the foot of its head, a round mark of 22 points. */
async function pinPoint(page: Page): Promise<Point> {
  const head = await box(page.getByRole('img', { name: 'Delivery location' }), 'the pin');
  return { x: head.x + head.width / 2, y: head.y + head.height };
}

async function expectPinInMiddle(page: Page, map: Locator, when: string): Promise<void> {
  const [pin, middle] = [await pinPoint(page), await middleOf(map)];
  if (Math.hypot(pin.x - middle.x, pin.y - middle.y) > 2) {
    throw new Error(
      `${when}, the pin stands at ${pin.x},${pin.y}, not in the map's middle ${middle.x},${middle.y}`,
    );
  }
}

export async function run(context: JourneyContext): Promise<void> {
  const { page, screenshot } = context;
  await guestOnContactStep(context);
  await fill(page, 'Your phone number', '55501234');
  await visibleButton(page, 'Next').click();
  await visibleText(page, 'Delivery address').waitFor();

  await visibleButton(page, 'Pin the location on the map').click();
  const map = page.getByTestId('map-stand-in').filter({ visible: true }).last();
  await map.waitFor();
  await visibleText(page, START_ADDRESS).waitFor();
  await expectPinInMiddle(page, map, 'On the first view');
  await screenshot('map-at-area');

  const start = await middleOf(map);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + 125, start.y + 70, { steps: 5 });
  await expectPinInMiddle(page, map, 'While the map is dragged');
  await expectGone(visibleText(page, START_ADDRESS), 'the address of the place the pin left');
  await screenshot('dragging');
  await page.mouse.move(start.x + 250, start.y + 140, { steps: 5 });
  await page.mouse.up();

  await visibleText(page, MOVED_ADDRESS).waitFor();
  await expectPinInMiddle(page, map, 'Once the map rests');
  await screenshot('map-at-rest');
  await visibleButton(page, 'Deliver here').click();

  await visibleText(page, 'Delivery address').waitFor();
  await visibleText(page, MOVED_ADDRESS).waitFor();
  await screenshot('address-with-pin');
}
