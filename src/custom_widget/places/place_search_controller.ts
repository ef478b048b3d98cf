import { debugLog } from '@/utilities/debug_log';
import type { JsonValue } from '@/utilities/json';

/** Opening runs 0 → 0.5 (the box grows) → 1 (the entries fade in); closing runs back. */
export type BoxStage = 0 | 0.5 | 1;

/** What the controller does to the search box on screen. */
export interface PlaceSearchView {
  blur(): void;
  showPredictions(predictions: JsonValue[]): void;
  /** Settles when the box reached `stage` or another animation took over. */
  animateTo(stage: BoxStage, durationMs: number): Promise<void>;
}

export type Search = (input: string) => Promise<JsonValue[]>;

const INTERVAL_MS = 500;
/** The box's whole animation, closed to open. */
const BOX_DURATION_MS = 500;

/**
 * When the place search asks for suggestions, and when its box opens and closes. Requests are
 * thinned by a poll of the text: a request goes out only for a text that was already the field's
 * text at the last poll tick, and only one check runs at a time (changes during it start none).
 * A reply is shown only while nothing newer happened: a reply that arrives after the box was
 * closed, or after the text changed, is dropped.
 */
export class PlaceSearchController {
  private text = '';
  private focused = false;
  private boxAt = 0;
  private view: PlaceSearchView | null = null;
  private search: Search = async () => [];
  private lastPolledText = '';
  private pendingRecheck = false;
  private listening = true;
  private disposed = false;
  /** Counts requests and closings; a reply of an older one is dropped. */
  private generation = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Starts the poll; the controller acts on `view` until it is disposed. */
  start(view: PlaceSearchView): void {
    this.view = view;
    this.disposed = false;
    this.poll();
  }

  /** How suggestions are asked for from now on. */
  searchWith(search: Search): void {
    this.search = search;
  }

  /** Where the box's animation is: 0 closed, 1 open. */
  boxMoved(at: number): void {
    this.boxAt = at;
  }

  focusChanged(focused: boolean): void {
    this.focused = focused;
  }

  /** The field shows `text` without that counting as typing (a chosen suggestion). */
  setText(text: string): void {
    this.text = text;
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The customer changed the text; `byClearButton` counts even when the field lost the focus. */
  textChanged(text: string, byClearButton = false): void {
    this.text = text;
    if (this.listening) void this.check(byClearButton);
  }

  /** The keyboard's done action: the box closes a moment later. */
  submitted(): void {
    this.later(() => void this.close());
  }

  /** Fades the entries out, takes the focus away and shrinks the box. */
  async close(): Promise<void> {
    // A reply still on its way, or a re-check still waiting, belongs to what is being closed.
    this.generation += 1;
    this.pendingRecheck = false;
    if (!this.isClosed()) await this.animateTo(0.5);
    if (this.disposed || this.view === null) return;
    this.view.blur();
    this.view.showPredictions([]);
    this.pendingRecheck = false;
    void this.animateTo(0);
    this.listening = true;
  }

  private animateTo(stage: BoxStage): Promise<void> {
    const durationMs = Math.abs(stage - this.boxAt) * BOX_DURATION_MS;
    return this.view?.animateTo(stage, durationMs) ?? Promise.resolve();
  }

  private isClosed(): boolean {
    return this.boxAt === 0;
  }

  private poll(): void {
    this.later(() => {
      this.lastPolledText = this.text;
      this.poll();
    });
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, INTERVAL_MS);
    this.timers.add(timer);
  }

  private async check(ignoreFocus = false): Promise<void> {
    if (this.disposed || (!ignoreFocus && !this.focused)) return;
    const input = this.text;
    this.pendingRecheck = true;
    this.listening = false;
    if (input === '') {
      if (!this.isClosed()) void this.close();
      this.listening = true;
      return;
    }
    if (input !== this.lastPolledText) {
      this.later(() => {
        this.listening = true;
        if (this.pendingRecheck) void this.check();
      });
      return;
    }
    await this.request(input);
  }

  private async request(input: string): Promise<void> {
    const generation = ++this.generation;
    const current = () => !this.disposed && generation === this.generation && this.text === input;
    let predictions: JsonValue[] | null = null;
    try {
      predictions = await this.search(input);
    } catch (error) {
      debugLog('Place search failed:', error instanceof Error ? error.message : String(error));
    }
    if (predictions !== null && current()) await this.animateTo(0.5);
    if (predictions !== null && current()) {
      this.view?.showPredictions(predictions);
      await this.animateTo(1);
    }
    this.listening = true;
    // The text changed while the request ran, and the box was not closed: search the new text.
    if (!this.disposed && generation === this.generation && this.text !== input) {
      void this.check();
    }
  }
}
