/*
 * Checks how the fault table reports cells it doesn't run, with no browser: an open fault must
 * fail the whole table, while cells that cannot apply must not.
 */
import type { JourneyContext } from './journey';
import { type FaultKind, type FaultRow, runFaultTable } from './fault_table';

/**
 * Must list every kind: one left out would be neither open nor set aside in `row`, so its cell
 * would run.
 */
const KINDS: FaultKind[] = [
  'server error',
  'refusal',
  'store closed',
  'wrong shape',
  'time-out',
  'session ended',
];

/** A row whose cells are all set aside before any of them would reach a page. */
function row(open: Partial<Record<FaultKind, string>>): FaultRow {
  const unused = () => Promise.reject(new Error('no cell of this row runs'));
  return {
    endpoint: 'cart/',
    screen: 'the cart',
    signedIn: false,
    closedStore: 'refuses',
    openFaults: open,
    cellsNotApplicable: Object.fromEntries(
      KINDS.filter((kind) => !(kind in open)).map((kind) => [kind, 'not in this test']),
    ),
    reach: unused,
    send: unused,
    answered: unused,
  };
}

/**
 * Enough while no cell runs: the table calls `tolerate` first, and each row still clears its fault
 * through `scenario` at the end.
 */
const context = {
  tolerate: () => {},
  simulator: { scenario: async () => {} },
} as unknown as JourneyContext;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

// Given an Error, `toThrow` compares the whole message, so the five cells set aside must add no
// line to it.
test('an open fault fails the table, named with what the customer meets', async () => {
  await expect(
    runFaultTable(context, [row({ 'time-out': 'the cart spins for good' })]),
  ).rejects.toThrow(new Error('cart/ × time-out: OPEN FAULT, not run: the cart spins for good'));
});

test('a row with only cells that cannot apply passes', async () => {
  await expect(runFaultTable(context, [row({})])).resolves.toBeUndefined();
});
