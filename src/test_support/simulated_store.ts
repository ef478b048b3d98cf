// The simulated store answers the app's requests in-process: the app's real API client sends
// them, `fetch` hands them to the store's request handler, no socket is opened.
import { createSimulator, type FailureRule, Simulator } from '../../simulator/server';
import type { JsonObject } from '../../simulator/json';

export const simulatedStore: Simulator = createSimulator({
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? '',
  basicCredential: process.env.EXPO_PUBLIC_BASIC_CREDENTIAL ?? '',
});

/** While `offline`, every request fails as a lost connection does; `sent` lists the requests. */
export const connection = { offline: false, sent: [] as Request[] };

export function installSimulatedStoreFetch(): void {
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    if (connection.offline) throw new TypeError('Network request failed');
    const request = new Request(input, init);
    connection.sent.push(request.clone());
    return simulatedStore.app.request(request);
  };
}

/** A branches reply of the store carrying these lists (they sit under its "data"). */
export function branchesReply(lists: JsonObject, times?: number): FailureRule {
  return { status: 200, body: { data: lists }, ...(times === undefined ? {} : { times }) };
}
