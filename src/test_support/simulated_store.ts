// The simulated store answers the app's requests in-process: the app's real API client sends
// them, `fetch` hands them to the store's request handler, no socket is opened.
import { createSimulator, type FailureRule, Simulator } from '@root/simulator/server';
import type { JsonObject } from '@root/simulator/json';

export const simulatedStore: Simulator = createSimulator({
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? '',
  basicCredential: process.env.EXPO_PUBLIC_BASIC_CREDENTIAL ?? '',
});

/** A reply the store has given that the app gets only once the test lets it through. */
export interface HeldReply {
  /** Settles when the store has answered the request. */
  readonly answered: Promise<void>;
  /** Hands the reply to the app; settles once the app has read it and acted on what it read. */
  release(): Promise<void>;
}

interface Hold extends HeldReply {
  readonly path: string;
  readonly arrive: () => void;
  readonly gate: Promise<void>;
  readonly read: () => void;
}

/**
 * While `offline`, every request fails as a lost connection does; `sent` lists every request the
 * app tried, also the ones that failed. While `alterReply` is set, the store does its work and
 * each JSON object it answers is passed through it, with the request's address, before the app
 * reads it.
 */
export const connection = {
  offline: false,
  sent: [] as Request[],
  alterReply: null as ((url: string, reply: JsonObject) => JsonObject) | null,
};

async function altered(url: string, reply: Response): Promise<Response> {
  const alter = connection.alterReply;
  if (!alter || !reply.headers.get('content-type')?.includes('json')) return reply;
  const body = alter(url, (await reply.json()) as JsonObject);
  return new Response(JSON.stringify(body), { status: reply.status, headers: reply.headers });
}

const holds: Hold[] = [];

/** Back to a working connection with nothing sent and no reply held. */
export function resetConnection(): void {
  connection.offline = false;
  connection.sent = [];
  connection.alterReply = null;
  for (const hold of holds.splice(0)) void hold.release();
}

/** Holds back the reply to the next request whose address ends with `path` (e.g. "cart/"). */
export function holdNextReply(path: string): HeldReply {
  let arrive = () => {};
  let open = () => {};
  let read = () => {};
  const answered = new Promise<void>((resolve) => (arrive = resolve));
  const gate = new Promise<void>((resolve) => (open = resolve));
  const taken = new Promise<void>((resolve) => (read = resolve));
  const release = async () => {
    open();
    await taken;
    // What the app does with a reply it has read runs in promise callbacks: all done by then.
    await new Promise((resolve) => setImmediate(resolve));
  };
  const hold: Hold = { path, arrive, gate, read, answered, release };
  holds.push(hold);
  return hold;
}

function takeHold(url: string): Hold | undefined {
  const path = new URL(url).pathname;
  const index = holds.findIndex((hold) => path.endsWith(`/${hold.path}`));
  return index < 0 ? undefined : holds.splice(index, 1)[0];
}

/** A reply that tells when the app has read its body. */
class ReadSignalResponse extends Response {
  constructor(
    body: string,
    like: Response,
    private readonly onRead: () => void,
  ) {
    super(body, { status: like.status, headers: like.headers });
  }

  override async text(): Promise<string> {
    const text = await super.text();
    this.onRead();
    return text;
  }
}

/** Requests the store has not finished answering (a delayed reply waits on a real timer). */
const unanswered = new Set<string>();

/** The addresses of requests still waiting for the store; a test file should leave none. */
export function unansweredRequests(): string[] {
  return [...unanswered];
}

export function installSimulatedStoreFetch(): void {
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    connection.sent.push(request.clone());
    if (connection.offline) throw new TypeError('Network request failed');
    const hold = takeHold(request.url);
    const waiting = `${request.method} ${request.url} #${connection.sent.length}`;
    unanswered.add(waiting);
    let reply: Response;
    try {
      reply = await altered(request.url, await simulatedStore.app.request(request));
    } finally {
      unanswered.delete(waiting);
    }
    if (hold === undefined) return reply;
    const body = await reply.text();
    hold.arrive();
    await hold.gate;
    return new ReadSignalResponse(body, reply, hold.read);
  };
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
