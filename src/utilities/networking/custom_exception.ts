/** A failure of the API client; its text is its message. */
export class CustomException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

/** A lost connection, or a reply status the client does not handle (then `statusCode` is set). */
export class FetchDataException extends CustomException {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
  }
}

/** A reply with status 400; the message is the reply body. */
export class BadRequestException extends CustomException {}

/** A reply with status 401 or 403; the message is the reply body. */
export class UnauthorisedException extends CustomException {}
