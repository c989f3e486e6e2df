/**
 * The one shape in which failures travel from the repositories to the holders and screens.
 * Kinds compare by identity (two errors are equal only when they are the same object).
 */
export abstract class DomainError extends Error {
  abstract readonly type: 'ConnectionError' | 'UnExpectedError' | 'AuthorizationError';

  /** Kept in restorable states as {"type": kind name, "message": text}. */
  abstract toJson(): { type: string; message?: string };

  /** Restores a kept error. An unknown type becomes an UnExpectedError; a bad shape throws. */
  static fromJson(json: unknown): DomainError {
    const map = asErrorMap(json);
    const type = map.type;
    if (typeof type !== 'string') throw new TypeError('DomainError: "type" is not a text');
    switch (type) {
      case 'ConnectionError':
        return ConnectionError.fromJson(map);
      case 'UnExpectedError':
        return UnExpectedError.fromJson(map);
      case 'AuthorizationError':
        return AuthorizationError.fromJson(map);
      default:
        return new UnExpectedError('Unexpected error occurred');
    }
  }
}

function asErrorMap(json: unknown): Record<string, unknown> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('DomainError: not a JSON map');
  }
  return json as Record<string, unknown>;
}

function requiredMessage(map: Record<string, unknown>, kind: string): string {
  const message = map.message;
  if (typeof message !== 'string') throw new TypeError(`${kind}: "message" is not a text`);
  return message;
}

export class ConnectionError extends DomainError {
  readonly type = 'ConnectionError' as const;

  /** `messageText` is the optional text of the failure; the Error's own `message` is never empty. */
  constructor(readonly messageText: string | null = null) {
    super(messageText ?? 'ConnectionError');
    this.name = 'ConnectionError';
  }

  toJson(): { type: string; message?: string } {
    return this.messageText === null
      ? { type: this.type }
      : { type: this.type, message: this.messageText };
  }

  override toString(): string {
    return this.messageText === null
      ? "Instance of 'ConnectionError'"
      : `ConnectionError: ${this.messageText}`;
  }

  static override fromJson(json: unknown): ConnectionError {
    const map = asErrorMap(json);
    const message = map.message;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError('ConnectionError: "message" is not a text');
    }
    return new ConnectionError(message ?? null);
  }
}

export class UnExpectedError extends DomainError {
  readonly type = 'UnExpectedError' as const;

  constructor(message: string) {
    super(message);
    this.name = 'UnExpectedError';
  }

  toJson(): { type: string; message: string } {
    return { type: this.type, message: this.message };
  }

  override toString(): string {
    return `UnExpectedError{description: ${this.message}}`;
  }

  static override fromJson(json: unknown): UnExpectedError {
    return new UnExpectedError(requiredMessage(asErrorMap(json), 'UnExpectedError'));
  }
}

export class AuthorizationError extends DomainError {
  readonly type = 'AuthorizationError' as const;

  constructor(message: string) {
    super(message);
    this.name = 'AuthorizationError';
  }

  toJson(): { type: string; message: string } {
    return { type: this.type, message: this.message };
  }

  override toString(): string {
    return `AuthorizationError: ${this.message}`;
  }

  static override fromJson(json: unknown): AuthorizationError {
    return new AuthorizationError(requiredMessage(asErrorMap(json), 'AuthorizationError'));
  }
}

/** Failure of one call to the brand back end: the server's message and the HTTP status. */
export class HttpException extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = 'HttpException';
  }

  override toString(): string {
    return `HttpException: ${this.message} (${this.statusCode})`;
  }
}

/** The text to show for a failure: the domain error's own text, or the connection fallback. */
export function domainErrorMessage(error: DomainError): string | null {
  return error instanceof ConnectionError ? error.messageText : error.message;
}
