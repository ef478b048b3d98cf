/**
 * Carries the state of a request to whoever listens, pairing one of three states with the payload
 * or message that belongs to it.
 */
export enum Status {
  LOADING = 'LOADING',
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

/** A status-carrying result that data controllers publish. */
export class Response<T> {
  /**
   * Private, so the factories below keep the pairing: data is passed with COMPLETED, a message
   * with ERROR, null otherwise.
   */
  private constructor(
    readonly status: Status,
    readonly data: T | null,
    readonly message: string | null,
  ) {}

  static loading<T>(): Response<T> {
    return new Response<T>(Status.LOADING, null, null);
  }

  static completed<T>(data: T): Response<T> {
    return new Response<T>(Status.COMPLETED, data, null);
  }

  static error<T>(message: string): Response<T> {
    return new Response<T>(Status.ERROR, null, message);
  }

  toString(): string {
    return `Status : Status.${this.status} \n Message : ${this.message ?? 'null'} \n Data : ${this.data ?? 'null'}`;
  }
}
