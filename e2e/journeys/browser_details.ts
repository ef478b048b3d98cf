// Details only the browser shows: the splash picture covers the screen; checked and selected
// controls say so to assistive technology; the order-mode summary gives the area's name the room
// the time does not need, and its Arabic time reads left to right; the selected country's check
// mark keeps its shape in Arabic.
import type { Locator, Page } from 'playwright-core';

import type { JourneyContext } from '../harness/journey';
import {
  ARABIC_ROAD,
  ENGLISH_ROAD,
  enterOrderModeFromHome,
  homeTab,
  openDeliveryTab,
  orderModeTab,
  searchArea,
  submitAsSoonAsPossible,
  timeTypeRow,
  waitForDeliveryTime,
  waitForHomeOnCategories,
} from '../harness/order_mode_road';
import { FIRST_PAGE_TIMEOUT_MS, languageButton, PHONE_VIEWPORT } from '../harness/page_checks';

export const name = 'browser_details';

/** Sabah Al-Salem's zone delivers as soon as possible in this time. */
const ASAP_TEXT = '45 - 60 minutes';
const AREA = 'Sabah Al-Salem';

/**
 * Only the exact string "true" passes. An attribute that is absent reads as null and fails too,
 * with `null` in the message. The value is read once, so the control must already be in its final
 * state when this is called.
 */
async function expectAria(control: Locator, attribute: string, what: string): Promise<void> {
  const value = await control.getAttribute(attribute);
  if (value !== 'true') throw new Error(`${what} has ${attribute}="${value}", expected "true"`);
}

async function expectSplashCovers(page: Page): Promise<void> {
  const picture = page.getByTestId('splash-background').first();
  await picture.waitFor({ timeout: FIRST_PAGE_TIMEOUT_MS });
  // The box is null when the picture has no place on screen, and that counts as a failure below.
  // Each edge and size may differ by one pixel for rounding: a left edge at 1 passes, one at 2
  // does not.
  const box = await picture.boundingBox();
  const { width, height } = PHONE_VIEWPORT;
  if (
    box === null ||
    Math.abs(box.x) > 1 ||
    Math.abs(box.y) > 1 ||
    Math.abs(box.width - width) > 1 ||
    Math.abs(box.height - height) > 1
  ) {
    throw new Error(`the splash picture covers ${JSON.stringify(box)}, not the whole screen`);
  }
}

/** The text shows whole: not cut with an ellipsis. */
async function expectWhole(text: Locator, what: string): Promise<void> {
  // An element whose content overflows reports a larger scroll size than client size: 120 against
  // 100 is cut. These sizes are whole numbers, so a difference of 1 may be mere rounding and
  // passes.
  const cut = await text.evaluate(
    (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
  );
  if (cut) throw new Error(`${what} "${await text.innerText()}" is cut short`);
}

/** On screen, `first` stands left of `second` inside the element's text. */
async function expectLeftOf(text: Locator, first: string, second: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so both words
  // travel as its argument.
  const order = await text.evaluate(
    (node, words) => {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      const lefts: number[] = [];
      for (const word of words) {
        // Each search restarts at the root. Without this, the second word would be looked for only
        // after the text node that held the first, and "45 - 60" in a single node would never
        // yield its "60".
        walker.currentNode = node;
        // Stays NaN when no single text node contains the whole word.
        let found = Number.NaN;
        for (let current = walker.nextNode(); current; current = walker.nextNode()) {
          const at = (current.textContent ?? '').indexOf(word);
          if (at < 0) continue;
          // The range spans just the word's characters, so its rectangle gives the place where
          // they are painted, whatever their order in the string.
          const range = document.createRange();
          range.setStart(current, at);
          range.setEnd(current, at + word.length);
          found = range.getBoundingClientRect().left;
          break;
        }
        lefts.push(found);
      }
      return lefts;
    },
    [first, second],
  );
  // The negated comparison also catches a word that was not found: NaN < 240 is false, so it
  // throws, where `order[0] >= order[1]` would let it through.
  if (!(order[0] < order[1])) {
    throw new Error(`"${first}" does not stand left of "${second}" (${order.join(', ')})`);
  }
}

export async function run({ page, baseUrl, screenshot, simulator }: JourneyContext): Promise<void> {
  // The store answers slowly: the splash stays long enough to be looked at.
  await simulator.scenario({ delays: { 'initialize/': 1500 } });
  await page.goto(baseUrl);
  await expectSplashCovers(page);
  await screenshot('splash');
  await simulator.scenario({ delays: { 'initialize/': null } });
  await waitForHomeOnCategories(page, ENGLISH_ROAD);

  await enterOrderModeFromHome(page, ENGLISH_ROAD, screenshot);
  const search = await openDeliveryTab(page, ENGLISH_ROAD);
  await expectAria(
    orderModeTab(page, ENGLISH_ROAD.deliveryTab),
    'aria-selected',
    'the delivery tab',
  );
  const area = await searchArea(page, search, 'sabah', {
    area: AREA,
    city: 'Mubarak Al-Kabeer',
    otherCity: 'Capital',
  });
  await area.click();
  await waitForDeliveryTime(page, ENGLISH_ROAD);
  await expectAria(
    timeTypeRow(page, ASAP_TEXT),
    'aria-checked',
    'the ticked "as soon as possible"',
  );
  await submitAsSoonAsPossible(page, ENGLISH_ROAD, ASAP_TEXT);

  // A hidden copy would measure zero in both sizes and pass the cut-off check unseen, hence the
  // visible filter.
  const value = page.getByTestId('order-mode-value').filter({ visible: true }).first();
  await value.waitFor();
  await expectWhole(value, "the summary's area name");
  await expectAria(homeTab(page, ENGLISH_ROAD.dashboardTab), 'aria-selected', 'the home tab');
  await screenshot('summary-english');

  await languageButton(page, 'العربية').click();
  await homeTab(page, ARABIC_ROAD.dashboardTab).waitFor();
  // The Arabic zone text: "45 - 60 دقيقة".
  const time = page
    .getByTestId('order-mode-time')
    .filter({ visible: true, hasText: 'دقيقة' })
    .first();
  await time.waitFor();
  // Right-to-left layout can paint this range as "60 - 45" while the string stays the same, so the
  // positions are compared, not the text.
  await expectLeftOf(time, '45', '60');
  await screenshot('summary-arabic');

  await simulator.scenario({ settings: { international_store: true } });
  await page.reload();
  // No language is chosen after the reload, so this wait also requires that Arabic was kept.
  await waitForHomeOnCategories(page, ARABIC_ROAD);
  await page.getByRole('button', { name: 'تغيير الدولة', exact: true }).first().click();
  const kuwait = page
    .getByRole('radio', { name: /الكويت/ })
    .filter({ visible: true })
    .first();
  await kuwait.waitFor();
  await expectAria(kuwait, 'aria-checked', 'the current country');
  const tick = kuwait.getByTestId('tick-icon').locator('div').first();
  // Computed widths come as text such as "2px", and parseFloat drops the unit.
  const borders = await tick.evaluate((node) => {
    const style = getComputedStyle(node);
    return [parseFloat(style.borderLeftWidth), parseFloat(style.borderRightWidth)];
  });
  // The mark's shape needs a left border and no right one: [2, 0] passes, while the mirrored [0,
  // 2] throws.
  if (!(borders[0] > 0 && borders[1] === 0)) {
    throw new Error(`the check mark is mirrored (left ${borders[0]} px, right ${borders[1]} px)`);
  }
  await screenshot('countries-arabic');
}
