/*
 * Covers how the small records read absent values and leave them out again, which types they
 * refuse, how equality and copying treat nested reasons, and how an enumeration value prints. The
 * inputs are written out in place, so each row shows its input beside the expected result.
 */
import { RecordReadError } from '../../core/json';
import { ApiImage } from './api_image';
import { Link } from './link';
import { UnsubscribeReasonData } from './unsubscribe_reason_data';
import { WalletType } from './wallet_type';

describe('ApiImage and Link', () => {
  // The middle row reads a null description and expects the key to be gone; writing it as null
  // would fail.
  test.each([
    [{}, {}],
    [{ url: 'https://i.test/a.jpg', description: null }, { url: 'https://i.test/a.jpg' }],
    [
      { url: 'u', description: 'd' },
      { url: 'u', description: 'd' },
    ],
  ])('ApiImage %j writes %j', (json, written) => {
    expect(ApiImage.toJson(ApiImage.fromJson(json))).toEqual(written);
  });

  // A null node, a node without `uri` and a null `uri` all give a null url. A real `uri` is joined
  // to the base address with nothing put between them.
  test.each([
    [null, null],
    [{}, null],
    [{ uri: null }, null],
    [{ uri: '/media/a.jpg' }, 'https://cms.test/media/a.jpg'],
  ])('fromCMSJson(%j)', (node, url) => {
    expect(ApiImage.fromCMSJson(node, 'https://cms.test')).toEqual({ url, description: null });
  });

  test('wrong types are rejected', () => {
    expect(() => ApiImage.fromJson({ url: 1 })).toThrow(RecordReadError);
    // A wrong type does not count as absent: 7 throws instead of giving a null url.
    expect(() => ApiImage.fromCMSJson({ uri: 7 }, 'https://cms.test')).toThrow(RecordReadError);
    expect(() => Link.fromJson({ name: [] })).toThrow(RecordReadError);
  });

  test('Link writes only present keys', () => {
    expect(Link.toJson(Link.fromJson({ name: 'Menu', url: null }))).toEqual({ name: 'Menu' });
  });
});

describe('UnsubscribeReasonData and WalletType', () => {
  const data: UnsubscribeReasonData = {
    question: 'Why?',
    cancelText: 'Cancel',
    submitText: 'Submit',
    successMessage: 'Done',
    unsubscribeReasons: [{ reason: 'Too many', isFreeText: false, isSelected: false }],
  };

  test('value equality over all fields, reasons included', () => {
    // The record and its reason are both new objects, so comparing by reference would give false.
    expect(
      UnsubscribeReasonData.equals(data, {
        ...data,
        unsubscribeReasons: [{ ...data.unsubscribeReasons[0] }],
      }),
    ).toBe(true);
    const selected = UnsubscribeReasonData.copyWith(data, {
      unsubscribeReasons: [{ ...data.unsubscribeReasons[0], isSelected: true }],
    });
    expect(UnsubscribeReasonData.equals(data, selected)).toBe(false);
    expect(selected.question).toBe('Why?');
  });

  test('enumeration text form', () => {
    expect(WalletType.toText('ROOM_BOOKING')).toBe('WalletType.ROOM_BOOKING');
  });
});
