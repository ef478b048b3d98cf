// The API requests the store has answered, in order, so a test can tell how often the app asked
// for something (one tap, one request).

export interface LoggedRequest {
  method: string;
  /** The endpoint's path below /v2/mobileapi/, as scenario rules name it ("cart/"). */
  endpoint: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(method: string, endpoint: string): void {
    this.entries.push({ method, endpoint });
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}
