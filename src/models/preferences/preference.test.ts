/*
 * Checks reading and writing of the preferences answer, then group kinds, taps, texts and
 * unsubscribe reasons. The groups are read from the fixture once, at load, and shared by the
 * tests; this works because toggle returns a new group and leaves its input alone.
 */
import { RecordReadError } from '../../core/json';
import fixture from './__fixtures__/preferences_response.json';
import { Preference, PreferenceItem } from './preference';
import { PreferenceType, Type, Value } from './preference_enums';
import { PreferencesResponse } from './preferences_response';
import { UnsubscribeReason } from './unsubscribe_reason';

const answer = PreferencesResponse.fromJson(fixture);
/**
 * Taken by position: these are the first two groups of the fixture, so its order matters.
 */
const [pillow, cuisine] = answer.data;

describe('preferences answer', () => {
  test('items: editable unless false, selected kept absent', () => {
    expect(pillow.items.map((i) => [i.selected, i.editable])).toEqual([
      [true, true],
      [null, true],
      [false, false],
    ]);
    // A null selected or value is written as an explicit null, not left out.
    expect(PreferenceItem.toJson(pillow.items[1])).toEqual({
      id: 'p2',
      name: 'Firm',
      selected: null,
      editable: true,
      subtitle: 'Orthopaedic',
      value: null,
    });
  });

  test('round trip through the writers keeps every item field', () => {
    expect(PreferencesResponse.fromJson(PreferencesResponse.toJson(answer))).toEqual(answer);
  });

  // A fault deep in one item fails the whole answer, so no partly read list comes back.
  test.each([
    ['without data', { message: null }],
    ['with an item without id', { data: [{ name: 'g', type: 'SINGLE', items: [{ name: 'x' }] }] }],
    ['with a group without items', { data: [{ name: 'g', type: 'SINGLE' }] }],
    ['with a group without name', { data: [{ type: 'SINGLE', items: [] }] }],
    ['with a group without type', { data: [{ name: 'g', items: [] }] }],
    ['with an item without name', { data: [{ name: 'g', type: 'SINGLE', items: [{ id: 'x' }] }] }],
  ])('rejects an answer %s', (_name, json) => {
    expect(() => PreferencesResponse.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('group kinds and selection', () => {
  // The text is upper-cased before the lookup; FAVOURITE names no kind, so Type.valueOf throws and
  // Preference.type turns that into UNKNOWN.
  test.each([
    ['single', 'SINGLE'],
    ['multiple', 'MULTIPLE'],
    ['AFINITY', 'AFINITY'],
    ['favourite', 'UNKNOWN'],
  ])('type text %p is %p', (type, kind) => {
    expect(Preference.type({ ...cuisine, type })).toBe(kind);
  });

  test('in a SINGLE group a tap chooses that item alone', () => {
    // The items start as true, null, false: p2 becomes true and the other two are set to false.
    const after = Preference.toggle(pillow, 'p2');
    expect(after.items.map((i) => i.selected)).toEqual([false, true, false]);
    expect(pillow.items[0].selected).toBe(true);
  });

  test('in a MULTIPLE group a tap flips the item', () => {
    const group = { ...pillow, type: 'MULTIPLE' };
    // An absent selected counts as not chosen, so p2 goes from null to true; the others keep their
    // values.
    expect(Preference.toggle(group, 'p2').items.map((i) => i.selected)).toEqual([
      true,
      true,
      false,
    ]);
    expect(Preference.toggle(group, 'p1').items[0].selected).toBe(false);
  });

  test('texts and enumerations', () => {
    expect(Preference.toText(cuisine)).toBe('"Cuisine" => Cuisine; type=favourite; items=[]');
    expect(PreferenceItem.toText(pillow.items[2])).toBe('"Feather" => false');
    // With selected null the text falls back to value, which is null here as well.
    expect(PreferenceItem.toText(pillow.items[1])).toBe('"Firm" => null');
    expect(PreferenceType.values).toEqual(['STAY', 'INTEREST', 'COMMUNICATION']);
    expect(PreferenceType.title('STAY')).toBe('Stay Preferences');
    expect(Value.values).toEqual(['STRONG', 'SOME', 'NONE']);
    // The lookup itself is exact; ignoring case is done by Preference.type.
    expect(() => Type.valueOf('single')).toThrow('single is not a valid Type value');
  });

  test('unsubscribe reasons compare all three fields', () => {
    const a = { reason: 'Too many', isFreeText: false, isSelected: false };
    expect(UnsubscribeReason.equals(a, { ...a })).toBe(true);
    expect(UnsubscribeReason.equals(a, UnsubscribeReason.copyWith(a, { isSelected: true }))).toBe(
      false,
    );
  });
});
