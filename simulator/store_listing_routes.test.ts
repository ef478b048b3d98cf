/*
 * Reads the two app store pages as a version check would: the Android page by parsing its HTML,
 * the iOS look-up as JSON. The tests set versions or failures in the scenario and then request the
 * pages through the app object, without a socket. They share one simulator, whose scenario is
 * reset after each test, so every test starts with no app listed.
 */
import { parse } from 'node-html-parser';

import type { Simulator } from './server';
import { controlPost, testSimulator } from './test_helpers';

const APP_ID = 'com.store.ordering';

/**
 * An empty id still sends "id=", which the route treats like a missing one. Promise.resolve gives
 * callers a promise whether the app answers at once or later.
 */
function androidPage(simulator: Simulator, id = APP_ID) {
  return Promise.resolve(simulator.app.request(`/store/apps/details?id=${encodeURIComponent(id)}`));
}

async function iosLookup(simulator: Simulator, bundleId = APP_ID) {
  const reply = await simulator.app.request(`/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  return { status: reply.status, body: await reply.json() };
}

/** The value beside a label of the details page, read as the page's layout gives it. */
function detail(html: string, label: string): string | undefined {
  // The value sits in a span nested in another span of the same class. querySelector returns the
  // outer one, whose text includes the inner one's, with entities decoded: "&lt;b&gt;" comes back
  // as "<b>".
  return parse(html)
    .querySelectorAll('.hAyfc')
    .find((row) => row.querySelector('.BgcNfc')?.text === label)
    ?.querySelector('.htlgb')?.text;
}

describe('the app stores', () => {
  const simulator = testSimulator();
  afterEach(() => simulator.reset());

  it('do not list the app until a version is set', async () => {
    // An app that is not listed differs by platform: Android answers 404, while iOS answers 200
    // with a count of 0.
    expect((await androidPage(simulator)).status).toBe(404);
    expect(await iosLookup(simulator)).toEqual({
      status: 200,
      body: { resultCount: 0, results: [] },
    });
  });

  it('list each platform’s own version, set through the control route', async () => {
    // Goes through the HTTP control route once; the later tests call setScenario directly for the
    // same effect.
    const set = await controlPost(simulator, 'scenario', {
      storeVersions: { android: '1.3.0', ios: '2.0.1' },
    });
    expect(set.status).toBe(200);

    const page = await androidPage(simulator);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(detail(await page.text(), 'Current Version')).toBe('1.3.0');
    expect(await iosLookup(simulator)).toEqual({
      status: 200,
      body: {
        resultCount: 1,
        results: [
          {
            bundleId: APP_ID,
            version: '2.0.1',
            trackViewUrl: 'https://apps.apple.com/app/com.store.ordering',
          },
        ],
      },
    });
  });

  it('write a listed text into the page as text, markup included', async () => {
    simulator.setScenario({ storeVersions: { android: '<b>Varies</b> & more' } });
    // Without escaping, the parser would take the tags for elements and the text would read
    // "Varies & more".
    expect(detail(await (await androidPage(simulator)).text(), 'Current Version')).toBe(
      '<b>Varies</b> & more',
    );
  });

  it('change one platform and leave the other; null stops listing', async () => {
    simulator.setScenario({ storeVersions: { android: '1.3.0', ios: '1.3.0' } });
    // Only "ios" is given, so the merge must reach inside storeVersions; replacing the whole
    // object would lose the Android version.
    simulator.setScenario({ storeVersions: { ios: null } });

    expect(simulator.scenario().storeVersions).toEqual({ android: '1.3.0', ios: null });
    expect((await androidPage(simulator)).status).toBe(200);
    expect((await iosLookup(simulator)).body.results).toEqual([]);
  });

  it('find nothing without an app id', async () => {
    simulator.setScenario({ storeVersions: { android: '1.3.0', ios: '1.3.0' } });
    expect((await androidPage(simulator, '')).status).toBe(404);
    expect((await iosLookup(simulator, '')).body.results).toEqual([]);
  });

  it('answer a scenario failure instead of the listing', async () => {
    // The failure is keyed by the path without its leading slash, and "times: 1" makes it apply to
    // a single request.
    simulator.setScenario({
      storeVersions: { ios: '1.3.0' },
      failures: { lookup: { status: 200, text: 'not json', times: 1 } },
    });
    // Requested directly because the iosLookup helper parses the body as JSON, which would throw
    // on this text.
    const first = await simulator.app.request(`/lookup?bundleId=${APP_ID}`);
    expect(await first.text()).toBe('not json');
    // The failure is used up, so the second request reaches the listing and finds the version set
    // above.
    expect((await iosLookup(simulator)).body.resultCount).toBe(1);
  });
});
