/*
 * Pins down how failures are written to JSON, restored and turned into text. The first group sends
 * errors through real JSON text and then feeds `fromJson` odd input, separating what it tolerates
 * from what it rejects. The second group covers the text forms, identity, and the separation of
 * `HttpException` from the domain kinds.
 */
import { RecordReadError } from '../json';
import {
  AuthorizationError,
  ConnectionError,
  DomainError,
  HttpException,
  UnExpectedError,
  domainErrorMessage,
} from './domain_error';

/**
 * Passing through a string proves that the form survives storage as plain data, with no class
 * instance left in it.
 */
const roundTrip = (e: DomainError) => DomainError.fromJson(JSON.parse(JSON.stringify(e.toJson())));

describe('DomainError JSON form', () => {
  test.each([
    [new ConnectionError(), { type: 'ConnectionError' }],
    [new ConnectionError('Timed out'), { type: 'ConnectionError', message: 'Timed out' }],
    [new UnExpectedError('Boom'), { type: 'UnExpectedError', message: 'Boom' }],
    [
      new AuthorizationError('Not authorized'),
      { type: 'AuthorizationError', message: 'Not authorized' },
    ],
  ])('%s writes %j and reads back as the same kind and text', (error, json) => {
    expect(error.toJson()).toEqual(json);
    // `toEqual` ignores keys whose value is undefined, so the key list is compared as well: a bare
    // connection error must write no `message` key at all.
    expect(Object.keys(error.toJson())).toEqual(Object.keys(json));
    const back = roundTrip(error);
    expect(back).toBeInstanceOf(error.constructor);
    expect(back.toString()).toBe(error.toString());
    expect(domainErrorMessage(back)).toBe(domainErrorMessage(error));
  });

  // Kind names match by exact case, so 'connectionerror' falls to the default branch, where the
  // stored message is dropped for the fixed text. A null message is accepted for a connection
  // error only.
  test.each([
    [{ type: 'ConnectionError', message: null }, ConnectionError, "Instance of 'ConnectionError'"],
    [
      { type: 'connectionerror', message: 'x' },
      UnExpectedError,
      'UnExpectedError{description: Unexpected error occurred}',
    ],
    [
      { type: 'Other', message: 'ignored' },
      UnExpectedError,
      'UnExpectedError{description: Unexpected error occurred}',
    ],
    [{ type: 'Other' }, UnExpectedError, 'UnExpectedError{description: Unexpected error occurred}'],
  ])('restores %j leniently', (json, kind, text) => {
    const error = DomainError.fromJson(json);
    expect(error).toBeInstanceOf(kind);
    expect(error.toString()).toBe(text);
  });

  // Rows fail at one of two steps: a bad `type`, a list or null is refused before a kind is
  // chosen, while a bad `message` is refused by the chosen kind's own schema.
  test.each([
    ['no type', { message: 'x' }],
    ['a null type', { type: null }],
    ['a numeric type', { type: 3 }],
    ['an authorization error without message', { type: 'AuthorizationError' }],
    ['an unexpected error with a null message', { type: 'UnExpectedError', message: null }],
    ['a connection error with a numeric message', { type: 'ConnectionError', message: 4 }],
    ['a list', []],
    ['null', null],
  ])('rejects %s with a RecordReadError', (_, json) => {
    expect(() => DomainError.fromJson(json)).toThrow(RecordReadError);
  });

  // A kind's own `fromJson` does not look at `type`, so these inputs can leave it out.
  test('each kind reads its own step alone', () => {
    expect(AuthorizationError.fromJson({ message: 'Not authorized' }).message).toBe(
      'Not authorized',
    );
    expect(ConnectionError.fromJson({}).messageText).toBeNull();
  });
});

describe('DomainError text forms and identity', () => {
  test.each([
    [new ConnectionError('No route'), 'ConnectionError: No route'],
    [new ConnectionError(), "Instance of 'ConnectionError'"],
    [new UnExpectedError('Bad'), 'UnExpectedError{description: Bad}'],
    [new AuthorizationError('Not authorized'), 'AuthorizationError: Not authorized'],
  ])('%s', (error, text) => {
    // `String` goes through each class's `toString` override, not the `name: message` default of
    // Error.
    expect(String(error)).toBe(text);
  });

  // Checked with `toBe` because `toEqual` would treat two errors with the same message as equal.
  test('two errors with the same text are distinct', () => {
    expect(new UnExpectedError('x')).not.toBe(new UnExpectedError('x'));
    expect(new UnExpectedError('x') === new UnExpectedError('x')).toBe(false);
  });

  test('HttpException is no domain error and carries its status', () => {
    const e = new HttpException('Invalid dates', 400);
    // A handler that tests for `DomainError` therefore lets this one pass by.
    expect(e).not.toBeInstanceOf(DomainError);
    expect(e.statusCode).toBe(400);
  });
});
