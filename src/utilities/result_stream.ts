import { useSyncExternalStore } from 'react';

import { Response } from './networking/response';

type Listener<T> = (value: T) => void;

/** A stream of results that remembers its last value. */
export class ResultStream<T> {
  private last: T | null = null;
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  get value(): T | null {
    return this.last;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) return;
    this.last = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** After closing, nothing more is published. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** The latest result of a controller's stream, or `initial` before the first one. */
export function useResponse<T>(
  stream: ResultStream<Response<T>>,
  initial: Response<T>,
): Response<T> {
  const value = useSyncExternalStore(
    (onChange) => stream.listen(onChange),
    () => stream.value,
  );
  return value ?? initial;
}
