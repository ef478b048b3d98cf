// A redraw trigger: its owner redraws on every update; the update itself carries nothing.
import { useSyncExternalStore } from 'react';

import { ValueNotifier } from '@/utilities/value_notifier';

export interface UpdateStream {
  /** How many updates were sent so far. */
  readonly count: number;
  /** Calls `onUpdate` on every later update; returns the function that stops it. */
  listen(onUpdate: () => void): () => void;
}

class Updates implements UpdateStream {
  private readonly sent = new ValueNotifier(0);

  get count(): number {
    return this.sent.value;
  }

  listen(onUpdate: () => void): () => void {
    return this.sent.addListener(onUpdate);
  }

  send(): void {
    this.sent.value += 1;
  }
}

export class UpdateBloc {
  private readonly updates = new Updates();
  private closed = false;

  get getUpdated(): UpdateStream {
    return this.updates;
  }

  /** Asks the owner to redraw; does nothing once disposed. */
  update(): void {
    if (!this.closed) this.updates.send();
  }

  /** Closes the trigger: later updates are ignored. */
  dispose(): void {
    this.closed = true;
  }
}

/** Redraws the calling component on every update of `bloc`. */
export function useUpdateBloc(bloc: UpdateBloc): void {
  useSyncExternalStore(
    (onChange) => bloc.getUpdated.listen(onChange),
    () => bloc.getUpdated.count,
  );
}
