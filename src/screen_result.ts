// A screen that reports back to the screen that opened it. Route params stay plain data (so the
// navigation state can be kept and restored): the opener puts a fresh `resultId` in them and
// awaits the result under that id. The screen reports with that id; the opener's promise settles
// once no route with the id is left in the navigation state, with the last report or, when the
// screen was left without one, with undefined. A screen may hand its id on to the route that
// takes its place, which then reports for it. A report under an id nobody waits for (the opener
// is gone, the app was started again) is dropped.
import { useEffect } from 'react';
import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigatorKey } from './navigator_key';
import type { ResultId, RootStackParamList } from './routes';

type IdOf<Route extends keyof RootStackParamList> =
  NonNullable<RootStackParamList[Route]> extends { resultId?: infer Id } ? NonNullable<Id> : never;
// `never` matches any result or link of an id.
type ResultOf<Id> = Id extends ResultId<infer Result, never> ? Result : never;
type LinkOf<Id> = Id extends ResultId<never, infer Link> ? Link : never;

interface Waiting {
  settle: (result: unknown) => void;
  reported?: { result: unknown };
  /** Set once a route with the id was seen in the navigation state. */
  opened: boolean;
  link: unknown;
}

const waiting = new Map<string, Waiting>();
let lastId = 0;

type AnyState = NavigationState | PartialState<NavigationState>;

function collectIds(state: AnyState | undefined, ids: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const resultId = (route.params as { resultId?: unknown } | undefined)?.resultId;
    if (typeof resultId === 'string') ids.add(resultId);
    collectIds(route.state, ids);
  }
  return ids;
}

function settle(resultId: string): void {
  const entry = waiting.get(resultId);
  if (!entry) return;
  waiting.delete(resultId);
  entry.settle(entry.reported?.result);
}

navigatorKey.addListener('state', (event) => {
  const present = collectIds(event.data.state, new Set());
  for (const [resultId, entry] of waiting) {
    if (present.has(resultId)) entry.opened = true;
    else if (entry.opened) settle(resultId);
  }
});

/**
 * Opens `route` through `open`, which navigates with the given id as the route's `resultId`
 * (false: it could not open the route). `link` is what the screen reaches while it is open.
 */
export function awaitResult<Route extends keyof RootStackParamList>(
  route: Route,
  open: (resultId: IdOf<Route>) => boolean | void,
  link?: LinkOf<IdOf<Route>>,
): Promise<ResultOf<IdOf<Route>> | undefined> {
  lastId += 1;
  const resultId = `${route}-${lastId}`;
  const result = new Promise<ResultOf<IdOf<Route>> | undefined>((resolve) => {
    waiting.set(resultId, {
      opened: false,
      link,
      settle: (value) => resolve(value as ResultOf<IdOf<Route>> | undefined),
    });
  });
  if (open(resultId as unknown as IdOf<Route>) === false) settle(resultId);
  return result;
}

type StackPush = ReturnType<typeof StackActions.push>;
export type ResultRoute = {
  [Route in keyof RootStackParamList]: [IdOf<Route>] extends [never] ? never : Route;
}[keyof RootStackParamList];

/**
 * Pushes a screen that reports back, through `navigator` (a screen's navigation or the root
 * navigator); `onResult` runs with its report once it is off the stack, if it reported.
 */
export function pushForResult<Route extends ResultRoute>(
  navigator: { dispatch(action: StackPush): void },
  route: Route,
  params: Omit<NonNullable<RootStackParamList[Route]>, 'resultId'>,
  onResult: (result: ResultOf<IdOf<Route>>) => void,
): void {
  void awaitResult(route, (resultId) =>
    navigator.dispatch(StackActions.push(route, { ...params, resultId })),
  ).then((result) => {
    if (result !== undefined) onResult(result);
  });
}

/** The screen's result for its opener, handed over once the screen is gone. */
export function reportResult<Result>(
  resultId: ResultId<Result, never> | undefined,
  result: Result,
): void {
  const entry = resultId === undefined ? undefined : waiting.get(resultId);
  if (entry) entry.reported = { result };
}

/** What the opener gave the open screen to reach it by, while it still waits. */
export function screenLink<Link>(resultId: ResultId<never, Link> | undefined): Link | undefined {
  return (resultId === undefined ? undefined : waiting.get(resultId)?.link) as Link | undefined;
}

/** Reports that the screen is done when it is being taken off the stack, whatever takes it off. */
export function useReportOnLeave(
  navigation: { addListener(event: 'beforeRemove', listener: () => void): () => void },
  resultId: ResultId<true, never> | undefined,
): void {
  useEffect(
    () => navigation.addListener('beforeRemove', () => reportResult(resultId, true)),
    [navigation, resultId],
  );
}

/** Nobody waits any more, as after a fresh start (tests give each test a new navigator). */
export function resetScreenResultsForTests(): void {
  waiting.clear();
}
