// The simulated store answers the app's requests in-process: the app's real API client sends
// them, `fetch` hands them to the store's request handler, no socket is opened.
import { createSimulator, type FailureRule, Simulator } from '../../simulator/server';
import type { JsonObject } from '../../simulator/json';

export const simulatedStore: Simulator = createSimulator({
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? '',
  basicCredential: process.env.EXPO_PUBLIC_BASIC_CREDENTIAL ?? '',
});

/**
 * While `offline`, every request fails as a lost connection does; `sent` lists the requests.
 * While `held` is set, the store's replies wait for it: a test acts while a reply is on its way.
 * While `alterReply` is set, the store does its work and each JSON object it answers is passed
 * through it, with the request's address, before the app reads it.
 */
export const connection = {
  offline: false,
  sent: [] as Request[],
  held: null as Promise<void> | null,
  alterReply: null as ((url: string, reply: JsonObject) => JsonObject) | null,
};

async function altered(url: string, reply: Response): Promise<Response> {
  const alter = connection.alterReply;
  if (!alter || !reply.headers.get('content-type')?.includes('json')) return reply;
  const body = alter(url, (await reply.json()) as JsonObject);
  return new Response(JSON.stringify(body), { status: reply.status, headers: reply.headers });
}

export function installSimulatedStoreFetch(): void {
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    if (connection.offline) throw new TypeError('Network request failed');
    const request = new Request(input, init);
    connection.sent.push(request.clone());
    const reply = await altered(request.url, await simulatedStore.app.request(request));
    if (connection.held) await connection.held;
    return reply;
  };
}

/** Holds the store's replies back until the function it gives is called. */
export function holdReplies(): () => void {
  let release = () => {};
  connection.held = new Promise((resolve) => {
    release = () => {
      connection.held = null;
      resolve();
    };
  });
  return release;
}

/**
 * Takes the "message" out of the store's replies to the requests whose address ends so, or puts
 * `instead` in its place.
 */
export function withoutMessage(path: string, instead?: string) {
  return (url: string, reply: JsonObject): JsonObject => {
    if (!url.endsWith(path)) return reply;
    const { message: _message, ...rest } = reply;
    return instead === undefined ? rest : { ...rest, message: instead };
  };
}

/** The two ways a reply says nothing: no "message", or an empty one (for `withoutMessage`). */
export const SILENT_MESSAGES: [string, string | undefined][] = [
  ['without a message', undefined],
  ['with an empty message', ''],
];

/** A branches reply of the store carrying these lists (they sit under its "data"). */
export function branchesReply(lists: JsonObject, times?: number): FailureRule {
  return { status: 200, body: { data: lists }, ...(times === undefined ? {} : { times }) };
}
