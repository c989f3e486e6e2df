/*
 * Holds `readCreateAnswer` to the behaviour of `ReservationResponse.fromJson`. Both readers get
 * the same good and broken answers, and their values or errors must agree. A spy then shows that
 * readable answers do not reach the record reader, which the comparison alone could not tell. The
 * last test checks that preparing the reader ahead stays silent.
 */
import { setModelLogSink } from '../../core/json';
import { ReservationResponse } from '../../models';
import reservation from '../../models/reservation/__fixtures__/reservation.json';

import { prepareCreateAnswerReader, readCreateAnswer } from './create_answer_read';

const guest = { firstName: 'Ann', lastName: 'Lee', email: 'ann.lee@example.test' };
const withGuest = { ...reservation, profile: guest };
const verification = { confirmationNumber: 'VX1', verificationParams: { md: 'x' } };

type Outcome = { value: unknown } | { error: string };
/**
 * Turns a throw into a value, so that success and failure are compared alike. Errors are matched
 * by name and message; stacks are left out.
 */
const outcome = (read: (json: unknown) => unknown, json: unknown): Outcome => {
  try {
    return { value: read(json) };
  } catch (error) {
    return { error: `${(error as Error).name}: ${(error as Error).message}` };
  }
};

describe('the create answer read by hand', () => {
  // `id: undefined` keeps the key with no value, which is how the missing id is made here without
  // rebuilding the fixture.
  test.each<[string, unknown]>([
    ['the reservation alone', { data: reservation }],
    ['with a guest, a message and a token', { message: 'ok', token: 'T1', data: withGuest }],
    ['null envelope keys', { message: null, token: null, data: withGuest, errorData: null }],
    ['verification data', { data: reservation, errorData: verification }],
    ['not a map', ['data']],
    ['null', null],
    ['no reservation', { message: 'Rate gone' }],
    ['a reservation without its id', { data: { ...reservation, id: undefined } }],
    ['a message that is no text', { message: 409, data: reservation }],
    ['a token that is no text', { token: { a: 1 }, data: reservation }],
    ['a guest without an e-mail', { data: { ...reservation, profile: { firstName: 'A' } } }],
    ['verification data without its number', { data: reservation, errorData: { a: 1 } }],
    ['verification data that is a text', { data: reservation, errorData: 'x' }],
  ])('%s: the value or the error the record reader gives', (_, json) => {
    const expected = outcome(ReservationResponse.fromJson, json);
    const got = outcome(readCreateAnswer, json);
    expect(got).toEqual(expected);
    if ('value' in expected && 'value' in got) {
      // `toEqual` ignores key order and keys holding undefined, so the key lists are compared
      // separately, in order.
      expect(Object.keys(got.value as object)).toEqual(Object.keys(expected.value as object));
    }
  });

  test('a readable answer is read by hand alone; the record reader is not run', () => {
    // The spy still runs the real reader, so a fallback would give the right value and show up
    // only in the call count.
    const recordReader = jest.spyOn(ReservationResponse, 'fromJson');
    const read = readCreateAnswer({ message: 'ok', token: 'T1', data: withGuest });
    expect(read.data.profile?.email).toBe('ann.lee@example.test');
    expect(read.message).toBe('ok');
    expect(readCreateAnswer({ data: reservation, errorData: verification }).errorData).toEqual(
      verification,
    );
    expect(recordReader).not.toHaveBeenCalled();
    recordReader.mockRestore();
  });

  test('reading the sample ahead throws nothing and logs nothing', () => {
    const logged: unknown[] = [];
    // Collects model log lines in place of their usual output, so that silence can be checked.
    setModelLogSink((...line: unknown[]) => void logged.push(line));
    try {
      prepareCreateAnswerReader();
    } finally {
      // Put back even when preparing throws, so later logging does not land in this test's array.
      setModelLogSink(null);
    }
    expect(logged).toEqual([]);
  });
});
