// The code view's countdown: a value running from 1.0 down to 0.0 over its duration, read from
// the clock on every tick, so a late tick never makes the countdown last longer.

export const OTP_COUNTDOWN_MS = 120_000;
const TICK_MS = 250;

export class OtpCountdown {
  private endsAt = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private current = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs = OTP_COUNTDOWN_MS,
    /** Run once when the value reaches 0. */
    private readonly onDismissed: () => void = () => {},
  ) {}

  get value(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Runs down from the current value, or from 1.0 when it has reached 0. */
  start(): void {
    this.stopTimer();
    if (this.current === 0) this.current = 1;
    this.endsAt = Date.now() + this.current * this.durationMs;
    this.timer = setInterval(() => this.tick(), TICK_MS);
    this.notify();
  }

  /** Stops without reaching 0 (the view closed). */
  dispose(): void {
    this.stopTimer();
    this.listeners.clear();
  }

  /** The time left, as the view shows it: "2:00" at the start, "0:00" at the end. */
  get text(): string {
    return countdownText(Math.round(this.durationMs * this.current));
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tick(): void {
    this.current = Math.max(0, (this.endsAt - Date.now()) / this.durationMs);
    if (this.current === 0) {
      this.stopTimer();
      this.onDismissed();
    }
    this.notify();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Minutes and two-digit seconds, with hours in front when there are any. */
export function countdownText(remainingMs: number): string {
  const totalSeconds = Math.floor(remainingMs / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = String(totalSeconds % 60).padStart(2, '0');
  return hours === 0 ? `${minutes}:${seconds}` : `${hours}:${minutes}:${seconds}`;
}
