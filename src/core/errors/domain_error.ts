import { z } from 'zod';

import { J, readWith } from '../json';

/** The form in which a state record keeps a failure: {"type": kind name, "message": text}. */
export type DomainErrorJson = { type: DomainErrorType; message?: string };

export type DomainErrorType = 'ConnectionError' | 'UnExpectedError' | 'AuthorizationError';

const typeSchema = z.lazy(() => z.object({ type: J.str() }));
const optionalMessageSchema = z.lazy(() => z.object({ message: J.strOpt() }));
const requiredMessageSchema = z.lazy(() => z.object({ message: J.str() }));

/**
 * The one shape in which failures travel from the repositories to the holders and screens.
 * Kinds compare by identity (two errors are equal only when they are the same object).
 */
export abstract class DomainError extends Error {
  abstract readonly type: DomainErrorType;

  /** Kept in restorable states as {"type": kind name, "message": text}. */
  abstract toJson(): DomainErrorJson;

  /**
   * Restores a kept error. A "type" naming no kind (compared exactly) becomes an UnExpectedError
   * with "Unexpected error occurred"; a missing or non-text "type", or a missing required
   * "message", throws a RecordReadError.
   */
  static fromJson(json: unknown): DomainError {
    const { type } = readWith('DomainError', typeSchema, json);
    switch (type) {
      case 'ConnectionError':
        return ConnectionError.fromJson(json);
      case 'UnExpectedError':
        return UnExpectedError.fromJson(json);
      case 'AuthorizationError':
        return AuthorizationError.fromJson(json);
      default:
        return new UnExpectedError('Unexpected error occurred');
    }
  }
}

export class ConnectionError extends DomainError {
  readonly type = 'ConnectionError' as const;

  /** `messageText` is the optional text of the failure; the Error's own `message` is never empty. */
  constructor(readonly messageText: string | null = null) {
    super(messageText ?? 'ConnectionError');
    this.name = 'ConnectionError';
  }

  toJson(): DomainErrorJson {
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
    return new ConnectionError(readWith('ConnectionError', optionalMessageSchema, json).message);
  }
}

export class UnExpectedError extends DomainError {
  readonly type = 'UnExpectedError' as const;

  constructor(message: string) {
    super(message);
    this.name = 'UnExpectedError';
  }

  toJson(): DomainErrorJson {
    return { type: this.type, message: this.message };
  }

  override toString(): string {
    return `UnExpectedError{description: ${this.message}}`;
  }

  static override fromJson(json: unknown): UnExpectedError {
    return new UnExpectedError(readWith('UnExpectedError', requiredMessageSchema, json).message);
  }
}

export class AuthorizationError extends DomainError {
  readonly type = 'AuthorizationError' as const;

  constructor(message: string) {
    super(message);
    this.name = 'AuthorizationError';
  }

  toJson(): DomainErrorJson {
    return { type: this.type, message: this.message };
  }

  override toString(): string {
    return `AuthorizationError: ${this.message}`;
  }

  static override fromJson(json: unknown): AuthorizationError {
    return new AuthorizationError(
      readWith('AuthorizationError', requiredMessageSchema, json).message,
    );
  }
}

/**
 * Failure of one call to the brand back end: the server's message and the HTTP status. Not a
 * DomainError, and distinct from the HTTP client's own errors: callers tell them apart by type.
 */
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

/** The text to show for a failure: the domain error's own text, or null for a bare connection failure. */
export function domainErrorMessage(error: DomainError): string | null {
  return error instanceof ConnectionError ? error.messageText : error.message;
}
