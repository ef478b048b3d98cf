/*
 * Checks which catalog files a simulator serves for a given data folder, and which folders stop it
 * from starting. Each test works in an empty temporary folder and fills it before creating the
 * simulator, because the files are read once at creation. The replies are then read through the
 * initialize endpoint, except in the last test, which calls the handler directly.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { initialize } from './endpoints/initialize';
import { ScenarioStore } from './scenario';
import { PlacedOrders } from './placed_orders';
import { CustomerAccounts } from './customer_accounts';
import { CustomerAddresses } from './customer_addresses';
import { WalletRecharges } from './wallet_recharges';
import { DEMO_DATA_DIR } from './store_data';
import { apiGet, testSimulator } from './test_helpers';

describe('store data folder', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'store-data-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Read while the tests are being collected, since the table below spreads it before any hook has
  // run.
  const demo = JSON.parse(readFileSync(path.join(DEMO_DATA_DIR, 'initialize.json'), 'utf8'));

  it.each([
    [
      'its own initialize.json',
      { ...demo, settings: { ...demo.settings, store_name: 'Corner Bakery' } },
      'Corner Bakery',
    ],
    ['no initialize.json (the demo store fills in)', undefined, 'Demo Store'],
  ])('serves a folder with %s', async (_case, initializeFile, storeName) => {
    // With undefined the folder stays empty but exists, so loadStoreData accepts it and takes
    // every file from the demo folder.
    if (initializeFile !== undefined) {
      writeFileSync(path.join(dir, 'initialize.json'), JSON.stringify(initializeFile));
    }
    const simulator = testSimulator({ dataDir: dir });

    const body = await (await apiGet(simulator, 'initialize/')).json();

    expect(body.settings.store_name).toBe(storeName);
  });

  it('serves a full copy of the demo folder as it is', async () => {
    cpSync(DEMO_DATA_DIR, dir, { recursive: true });

    // The raw text is compared, so a change in key order or number format would show as well as a
    // changed value.
    const fromCopy = await (await apiGet(testSimulator({ dataDir: dir }), 'initialize/')).text();
    const fromDemo = await (await apiGet(testSimulator(), 'initialize/')).text();

    expect(fromCopy).toBe(fromDemo);
  });

  it.each(['initialize.json', 'home.json', 'coupons.json'])(
    'refuses to start when %s does not parse, naming the file and the reason',
    (file) => {
      // Two braces are left open, so JSON.parse throws. The other files are absent here and come
      // from the demo folder, leaving this one as the cause.
      writeFileSync(path.join(dir, file), '{ "settings": { "store_name": "Broken" ');

      // The path goes into a regular expression, so its dots, slashes and backslashes are escaped
      // first: "home.json" becomes "home\.json". The closing "JSON" must come from the parser's
      // own reason, which is appended after the colon.
      expect(() => testSimulator({ dataDir: dir })).toThrow(
        new RegExp(`${path.join(dir, file).replace(/[.\\/]/g, '\\$&')} is not valid JSON: .*JSON`),
      );
    },
  );

  it('refuses a data folder that does not exist', () => {
    const missing = path.join(dir, 'no-such-folder');

    // A string given to toThrow matches part of the message, so the error must contain the full
    // path of the folder.
    expect(() => testSimulator({ dataDir: missing })).toThrow(missing);
  });

  it('refuses a data folder that is a file', () => {
    const file = path.join(dir, 'initialize.json');
    writeFileSync(file, '{}');

    // The path exists, so the existence check passes and the directory check has to refuse it.
    expect(() => testSimulator({ dataDir: file })).toThrow('not found');
  });

  it('answers initialize with a JSON error when the store has no initialize data', async () => {
    const request = {
      method: 'GET' as const,
      path: 'initialize/',
      params: {},
      query: new URLSearchParams(),
      form: new URLSearchParams(),
      headers: new Headers(),
    };

    // Called without a simulator because loadStoreData would fill in the demo store's
    // initialize.json; only a hand-made context can have empty data.
    const reply = await initialize.handle(request, {
      data: {},
      scenario: new ScenarioStore().current(),
      accounts: new CustomerAccounts([], () => new Date()),
      orders: new PlacedOrders(() => new Date()),
      addresses: new CustomerAddresses(),
      recharges: new WalletRecharges(),
      now: () => new Date(),
    });

    expect(reply.status).toBe(500);
    // The reply must name the file that is needed, so whoever runs the store can tell what to add.
    expect(JSON.stringify(reply.body)).toContain('initialize.json');
  });
});
