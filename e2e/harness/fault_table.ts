// The fault table: for each endpoint the app calls, each way the store's reply can go wrong. A
// row reaches the screen that sends the request once; each cell then sets one fault, sends the
// request, expects a clear message with a way on, clears the fault, takes that way on and checks
// that what the customer had on the device is as it was.
import type { Locator, Page } from 'playwright-core';

import type { ScenarioUpdate } from '@root/simulator/server';
import type { JourneyContext } from './journey';
import { SAVED_PROPERTIES_KEY } from './order_mode_road';
import { openOnEmptyDevice } from './simulator_control';
import { TEST_BUILD_REQUEST_TIMEOUT_SECONDS } from './test_build';

export type FaultKind =
  'server error' | 'refusal' | 'session ended' | 'store closed' | 'wrong shape' | 'time-out';

/** The store's reason in the refusal cell; the screen must show it as it stands. */
export const STORE_REASON = 'The store cannot take this request now.';

/** Well past the request time limit of the web build the journeys run. */
const SLOW_REPLY_MS = 2 * TEST_BUILD_REQUEST_TIMEOUT_SECONDS * 1000;

interface Fault {
  kind: FaultKind;
  set(row: FaultRow): ScenarioUpdate;
}

const SESSION_ENDED = { status: 401, body: { authorization: false } };

const FAULTS: readonly Fault[] = [
  {
    kind: 'server error',
    set: ({ endpoint }) => ({
      failures: { [endpoint]: { status: 500, text: 'Internal Server Error' } },
    }),
  },
  {
    kind: 'refusal',
    set: ({ endpoint }) => ({
      failures: { [endpoint]: { status: 400, body: { errors: { request: STORE_REASON } } } },
    }),
  },
  {
    kind: 'store closed',
    set: () => ({ storeUnavailable: true }),
  },
  {
    kind: 'wrong shape',
    set: ({ endpoint, readsOnlyMessage = false }) => ({
      failures: {
        [endpoint]: readsOnlyMessage
          ? { status: 200, text: 'not what the screen reads' }
          : { status: 200, body: { data: 'not what the screen reads' } },
      },
    }),
  },
  {
    kind: 'time-out',
    set: ({ endpoint }) => ({ delays: { [endpoint]: SLOW_REPLY_MS } }),
  },
  // Last: for a signed-in customer it ends the session the row started with.
  {
    kind: 'session ended',
    set: ({ endpoint }) => ({ failures: { [endpoint]: SESSION_ENDED } }),
  },
];

function clearFault(endpoint: string): ScenarioUpdate {
  return { failures: { [endpoint]: null }, delays: { [endpoint]: null }, storeUnavailable: false };
}

/** What the screen does when the store says it is closed. */
export type ClosedStore =
  /** It refuses to go on and says the store is not available. */
  | 'refuses'
  /** Reading is no order: the screen shows what it asked for as usual. */
  | 'reads on';

interface RowName {
  /** The scenario's name of the endpoint: its path below /v2/mobileapi/, maybe after the method. */
  endpoint: string;
  /** The screen that sends the request, as the customer knows it. */
  screen: string;
}

/** A row none of whose cells can apply, and why. */
export interface RowNotApplicable extends RowName {
  notApplicable: string;
}

export interface FaultRow extends RowName {
  /** Cells that fail today, each with what the customer meets; not run, and failing the run. */
  openFaults?: Partial<Record<FaultKind, string>>;
  /** Cells that cannot apply, each with why. */
  cellsNotApplicable?: Partial<Record<FaultKind, string>>;
  signedIn: boolean;
  closedStore: ClosedStore;
  /**
   * A 2xx reply is the store's yes whatever it holds besides (its message is only shown), so
   * the reply of the wrong shape is one that is not JSON.
   */
  readsOnlyMessage?: boolean;
  /**
   * The screen keeps a stored reply that stands in for a failed request, so every fault shows
   * what the screen got before instead of a message; says where the reply is stored.
   */
  storedReplyStandsIn?: string;
  /** From a fresh start to the screen, ready to send the request. */
  reach(context: JourneyContext): Promise<void>;
  /** The customer's step that sends the request. */
  send(page: Page): Promise<void>;
  /** The screen got what it asked for (the store answered as usual). */
  answered(page: Page): Promise<void>;
  /**
   * With the fault cleared: the way on the message offers, then back to where `send` starts.
   * The default closes the message with its own button.
   */
  wayOn?(page: Page, message: Locator): Promise<void>;
  /** After a cell that answered as usual: back to where `send` starts. */
  again?(page: Page): Promise<void>;
}

/** What a cell leaves the customer with: cart lines, the way of ordering, account, orders. */
interface DeviceState {
  cart: string;
  wayOfOrdering: string;
  customer: string | null;
  guestOrders: string | null;
}

async function deviceState(page: Page): Promise<DeviceState> {
  return page.evaluate((savedKey) => {
    const saved = JSON.parse(localStorage.getItem(savedKey) ?? '{}') as Record<string, unknown>;
    const user = JSON.parse(localStorage.getItem('MyApplication_UserKey') ?? 'null') as {
      email?: string;
    } | null;
    return {
      cart: JSON.stringify(saved.listSharedCart ?? []),
      // A field never written and one written empty both mean nothing chosen.
      wayOfOrdering: JSON.stringify(
        [saved.orderMode, saved.choiceId, saved.timeMode].map((field) => field ?? ''),
      ),
      customer: user?.email ?? null,
      guestOrders: localStorage.getItem('MyApplication_OrdersKey'),
    };
  }, SAVED_PROPERTIES_KEY);
}

/** Device writes are not awaited by the app: give them a moment to land before judging. */
async function expectDeviceState(page: Page, expected: DeviceState): Promise<void> {
  let found = await deviceState(page);
  for (let attempt = 0; attempt < 12; attempt += 1) {
    if (JSON.stringify(found) === JSON.stringify(expected)) return;
    await page.waitForTimeout(250);
    found = await deviceState(page);
  }
  const changed = (Object.keys(expected) as (keyof DeviceState)[])
    .filter((key) => found[key] !== expected[key])
    .map((key) => `${key} was ${String(expected[key])}, is ${String(found[key])}`);
  throw new Error(`the device lost or changed what the customer had: ${changed.join('; ')}`);
}

/** Texts of a failure that mean nothing to a customer. */
const UNCLEAR = [
  /StatusCode|status code|Exception|TypeError|undefined|NaN|\bnull\b|JSON|Internal Server Error/i,
  /[{}[\]]/,
  /^[a-z]+(_[a-z]+)+$/,
  /not what the screen reads/,
];

const MESSAGE_TIMEOUT_MS = 20_000;
/** A step of a cell; a broken cell should not hold the table up for the journey's long waits. */
const CELL_STEP_TIMEOUT_MS = 20_000;
/** The journey's own wait for a step (e2e/harness/journey.ts), while a row is reached. */
const REACH_STEP_TIMEOUT_MS = 60_000;

/**
 * An alert (the error page, the alert dialog) or a toast with words, visible now. Sheets are
 * dialogs too, so a dialog alone is no message.
 */
function shownMessage(page: Page): Locator {
  return page
    .locator('[role="alert"], [aria-live="polite"]')
    .filter({ visible: true, hasText: /\p{L}/u })
    .last();
}

/** A closed store may be told by the button it stops, too (the cart's checkout). */
const CLOSED_STORE = 'The store is not available at the moment.';

async function expectClearMessage(page: Page, fault: FaultKind): Promise<Locator> {
  const message =
    fault === 'store closed'
      ? shownMessage(page)
          .or(page.getByRole('button', { name: CLOSED_STORE, exact: true }))
          .last()
      : shownMessage(page);
  try {
    await message.waitFor({ timeout: MESSAGE_TIMEOUT_MS });
  } catch {
    throw new Error('no message is shown');
  }
  const text = (await message.innerText()).replace(/\s+/g, ' ').trim();
  // The alert's title and buttons say nothing by themselves.
  const said = text.replace(/\b(Alert|OK|Retry)\b/g, '').trim();
  if (said.split(/\s+/).filter((word) => /\p{L}/u.test(word)).length < 3) {
    throw new Error(`the message "${text}" says nothing of what happened`);
  }
  const unclear = UNCLEAR.find((pattern) => pattern.test(text));
  if (unclear !== undefined) throw new Error(`the message "${text}" means nothing to a customer`);
  if (fault === 'refusal' && !text.includes(STORE_REASON)) {
    throw new Error(`the message "${text}" leaves out the store's reason "${STORE_REASON}"`);
  }
  if (fault === 'store closed' && !text.includes(CLOSED_STORE)) {
    throw new Error(`the message "${text}" does not say the store is not available`);
  }
  return message;
}

/** The message's own button (retry, OK): the way on. */
async function closeWithItsButton(_page: Page, message: Locator): Promise<void> {
  const button = message.getByRole('button').filter({ visible: true }).first();
  try {
    await button.waitFor({ timeout: 5_000 });
  } catch {
    throw new Error('the message offers no way on');
  }
  await button.click();
}

/** The error page's retry, then what the screen shows once the store answers. */
export async function retryThen(
  page: Page,
  answered: (page: Page) => Promise<void>,
): Promise<void> {
  await page
    .getByRole('button', { name: 'Retry', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await answered(page);
}

export interface CellResult {
  endpoint: string;
  fault: FaultKind;
  /** "passed", or why the cell cannot apply, or what went wrong. */
  outcome: string;
  ok: boolean;
}

async function runCell(
  context: JourneyContext,
  row: FaultRow,
  fault: Fault,
  before: DeviceState,
): Promise<void> {
  const { page, simulator } = context;
  if (fault.kind === 'session ended' && row.signedIn) {
    // The store ends the session with its first reply; what the app asks after that (a retry, a
    // new sign-in) the store answers itself. `send` may return before its request is out, so the
    // fault cannot be cleared by hand here.
    await simulator.scenario({ failures: { [row.endpoint]: { ...SESSION_ENDED, times: 1 } } });
    await row.send(page);
    await expectSignedOut(page);
    await simulator.scenario(clearFault(row.endpoint));
    await expectDeviceState(page, { ...before, customer: null });
    return;
  }
  await simulator.scenario(fault.set(row));
  await row.send(page);
  const readsOn =
    row.storedReplyStandsIn !== undefined ||
    (fault.kind === 'store closed' && row.closedStore === 'reads on');
  if (readsOn) {
    await row.answered(page);
    await simulator.scenario(clearFault(row.endpoint));
    await row.again?.(page);
  } else {
    const message = await expectClearMessage(page, fault.kind);
    await simulator.scenario(clearFault(row.endpoint));
    await (row.wayOn ?? closeWithItsButton)(page, message);
  }
  await expectDeviceState(page, before);
}

/**
 * The store ended the customer's session: any message it brings is clear and closes, and the
 * app offers to sign in again (the sign-in sheet, or the account tab's button).
 */
async function expectSignedOut(page: Page): Promise<void> {
  const message = shownMessage(page);
  const shown = await message
    .waitFor({ timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (shown) await closeWithItsButton(page, await expectClearMessage(page, 'session ended'));
  const visible = (locator: Locator) => locator.filter({ visible: true }).first();
  const signInSheet = visible(page.getByPlaceholder('Your e-mail address', { exact: true }));
  const signInButton = visible(page.getByRole('button', { name: 'Sign in', exact: true }));
  // Out of whatever the cell left open (a sheet, a pushed page) back to the account tab.
  const ways = [
    visible(page.getByRole('button', { name: 'Close', exact: true })),
    visible(page.getByRole('button', { name: 'Back', exact: true })),
    visible(page.getByRole('tab', { name: 'Account', exact: true })),
  ];
  for (let attempt = 0; attempt < 40; attempt += 1) {
    if ((await signInSheet.isVisible()) || (await signInButton.isVisible())) return;
    for (const way of ways) {
      if (!(await way.isVisible())) continue;
      await way.click({ timeout: 2_000 }).catch(() => undefined);
      break;
    }
    await page.waitForTimeout(250);
  }
  throw new Error('after the store ended the session, the app offers no sign-in');
}

/** Runs one row: every cell that applies, each on the same page where it can. */
export async function runFaultRow(
  context: JourneyContext,
  row: FaultRow | RowNotApplicable,
): Promise<CellResult[]> {
  const results: CellResult[] = [];
  const record = (fault: FaultKind, outcome: string, ok: boolean) => {
    results.push({ endpoint: row.endpoint, fault, outcome, ok });
    console.log(`        ${row.endpoint} × ${fault}: ${outcome}`);
  };
  if ('notApplicable' in row) {
    for (const fault of FAULTS) record(fault.kind, `not applicable: ${row.notApplicable}`, true);
    return results;
  }
  let ready = false;
  let before: DeviceState | undefined;
  for (const fault of FAULTS) {
    const reason = row.cellsNotApplicable?.[fault.kind];
    if (reason !== undefined) {
      record(fault.kind, `not applicable: ${reason}`, true);
      continue;
    }
    const open = row.openFaults?.[fault.kind];
    if (open !== undefined) {
      // Known, not yet mended: the run stays failed until it is.
      record(fault.kind, `OPEN FAULT, not run: ${open}`, false);
      continue;
    }
    try {
      if (!ready) {
        await context.simulator.scenario(clearFault(row.endpoint));
        await openOnEmptyDevice(context.page, context.baseUrl);
        await row.reach(context);
        before = await deviceState(context.page);
        ready = true;
      }
      context.page.setDefaultTimeout(CELL_STEP_TIMEOUT_MS);
      await runCell(context, row, fault, before as DeviceState).finally(() =>
        context.page.setDefaultTimeout(REACH_STEP_TIMEOUT_MS),
      );
      await context.screenshot(`${row.endpoint}-${fault.kind}`);
      record(fault.kind, 'passed', true);
    } catch (error) {
      await context.screenshot(`${row.endpoint}-${fault.kind}-failed`).catch(() => undefined);
      const text = error instanceof Error ? error.message.split('\n')[0] : String(error);
      record(fault.kind, text, false);
      ready = false;
    }
  }
  await context.simulator.scenario(clearFault(row.endpoint));
  return results;
}

/** Runs the rows; throws with every failed cell when any fails. */
export async function runFaultTable(
  context: JourneyContext,
  rows: (FaultRow | RowNotApplicable)[],
): Promise<void> {
  // The failing replies show as console errors of the browser.
  context.tolerate(/status of (400|401|500)/);
  const results: CellResult[] = [];
  for (const row of rows) results.push(...(await runFaultRow(context, row)));
  const failed = results.filter((result) => !result.ok);
  if (failed.length > 0) {
    throw new Error(
      failed.map((result) => `${result.endpoint} × ${result.fault}: ${result.outcome}`).join('\n'),
    );
  }
}
