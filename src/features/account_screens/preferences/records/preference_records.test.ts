/*
 * Exercises the record functions in memory: catalogue nodes become options, options become ordered
 * groups, member codes mark those groups, and the member body is read and written back. The node
 * cases start from one valid node and override single fields, so a failing row points to the field
 * it names. The group cases feed options through `gather` first, because marking and comparison
 * work on its result.
 */
import {
  PreferenceGroup,
  everyGroupMulti,
  optionsFromEdges,
  selectTypeIsSingle,
} from './preference_group';
import { PreferenceOption } from './preference_option';
import { PreferencesDTO } from './preferences_dto';

/**
 * `fields` is spread last, so an override replaces a whole value: passing `_location: {}` drops
 * the priority too. An explicit undefined works as a missing field, since the reader tests the
 * value and not the key.
 */
const node = (fields: Record<string, unknown> = {}) => ({
  id: 'n1',
  name: 'High floor',
  yesCode: 'ROOM_HIGH',
  reverse: false,
  group: 'Floor',
  type: 'Select',
  _location: { priority: 3 },
  ...fields,
});

/**
 * Runs through the real reader, so these options obey the same checks as catalogue entries. The
 * yes-code doubles as id and name, which lets assertions identify an option by its code alone.
 */
const option = (yesCode: string, group: string, priority: number, extra = {}) =>
  PreferenceOption.fromNode(
    node({ id: yesCode, name: yesCode, yesCode, group, _location: { priority }, ...extra }),
    'group',
  );

describe('options from catalogue nodes', () => {
  test.each([
    ['a null priority', { _location: { priority: null } }, 0],
    ['no priority in the location', { _location: {} }, 0],
    ['an integer priority', { _location: { priority: 7 } }, 7],
  ])('%s reads as its priority', (_name, fields, priority) => {
    const read = PreferenceOption.fromNode(node(fields), 'group');
    expect(read).toMatchObject({ priority, isChecked: false, group: 'Floor' });
  });

  // Every row spoils one field of the middle node. The reader throws, `optionsFromEdges` hands the
  // error to the callback and goes on, so one line is logged and the ids "a" and "c" remain. The
  // priority 1.5 is a number but fails the integer check.
  test.each([
    ['without "_location"', { _location: undefined }],
    ['without "reverse"', { reverse: undefined }],
    ['with a numeric name', { name: 12 }],
    ['with a null yes-code', { yesCode: null }],
    ['with a real priority', { _location: { priority: 1.5 } }],
  ])('a node %s is skipped with a line; its neighbours are read', (_name, fields) => {
    const lines: string[] = [];
    const read = optionsFromEdges(
      [{ node: node({ id: 'a' }) }, { node: node(fields) }, { node: node({ id: 'c' }) }],
      (n) => PreferenceOption.fromNode(n, 'group'),
      (error) => lines.push(String(error)),
    );
    expect(read.map((o) => o.id)).toEqual(['a', 'c']);
    expect(lines).toHaveLength(1);
  });

  // The edge check stands outside the per-node try block, so a malformed edge throws past the skip
  // callback, even though the edge before it was already read.
  test('an edge that is not an object fails the whole read', () => {
    expect(() =>
      optionsFromEdges(
        [{ node: node() }, 'edge'],
        (n) => PreferenceOption.fromNode(n, 'group'),
        () => undefined,
      ),
    ).toThrow(TypeError);
  });

  // With "none" the location is not looked at, so the 9 becomes 0; the group text comes from
  // `category` instead of the node's "Floor".
  test('the communication catalogue groups by "category" and ignores the priority', () => {
    const read = PreferenceOption.fromNode(
      node({ category: 'Communication', _location: { priority: 9 } }),
      'category',
      'none',
    );
    expect(read).toMatchObject({ group: 'Communication', priority: 0 });
  });

  test('equality is the yes-code and the group; the writer never writes the mark', () => {
    const a = option('X', 'Floor', 1);
    const renamed = { ...a, id: 'other', name: 'Other name', priority: 5 };
    expect(PreferenceOption.equals(a, renamed)).toBe(true);
    // Group texts are compared exactly, so "Floor" and "floor" make two different options even
    // with the same yes-code.
    expect(PreferenceOption.equals(a, { ...a, group: 'floor' })).toBe(false);
    // Changing the mark gives a copy and leaves `a` as it was. `toJson` names its keys one by one,
    // which is why the mark is absent from the list below.
    const checked = PreferenceOption.withChecked(a, true);
    expect(a.isChecked).toBe(false);
    expect(Object.keys(PreferenceOption.toJson(checked))).toEqual([
      'id',
      'name',
      'yesCode',
      'reverse',
      'group',
      'type',
      'priority',
    ]);
  });
});

describe('groups', () => {
  test('keys by first appearance, options and groups by priority, titles upper-cased', () => {
    const groups = PreferenceGroup.gather(
      [
        option('B2', 'Bed', 9),
        option('F1', 'Floor', 4),
        option('B1', 'Bed', 2),
        option('b', 'bed', 1),
      ],
      everyGroupMulti,
    );
    // "Bed" and "bed" are separate keys that end up with the same title. Sorting puts B1 (2)
    // before B2 (9), so that group's priority is 2; with "bed" at 1 and "Floor" at 4 the groups
    // come out as 1, 2, 4.
    expect(groups.map((g) => [g.title, g.priority, g.options.map((o) => o.yesCode)])).toEqual([
      ['BED', 1, ['b']],
      ['BED', 2, ['B1', 'B2']],
      ['FLOOR', 4, ['F1']],
    ]);
    expect(PreferenceGroup.gather([], everyGroupMulti)).toEqual([]);
  });

  test.each([
    ['Select', 'single'],
    ['select', 'multi'],
    ['Checkbox', 'multi'],
  ])('a stay group whose first option is of type %p is %p', (type, kind) => {
    // The option "late" comes first in the input but has priority 5, so after sorting "first" with
    // priority 1 decides the kind. Its own type "Select" must not matter.
    const [group] = PreferenceGroup.gather(
      [option('late', 'Floor', 5, { type: 'Select' }), option('first', 'Floor', 1, { type })],
      selectTypeIsSingle,
    );
    expect(group.kind).toBe(kind);
  });

  test('marking: a single group takes the later of two held codes, a multi group all of them', () => {
    const options = [option('A', 'G', 1), option('B', 'G', 2), option('C', 'G', 3)];
    const [single] = PreferenceGroup.gather(
      options.map((o) => ({ ...o, type: 'Select' })),
      selectTypeIsSingle,
    );
    const [multi] = PreferenceGroup.gather(options, everyGroupMulti);
    // The order of the codes has no effect: marking filters the group's options in their sorted
    // order, giving A then C. The single group keeps the last of these, C, and "UNKNOWN" matches
    // nothing.
    const codes = ['C', 'UNKNOWN', 'A'];
    const marked = PreferenceGroup.markSelection(single, codes);
    expect(marked.kind === 'single' && marked.selectedOption?.yesCode).toBe('C');
    const all = PreferenceGroup.markSelection(multi, codes);
    expect(all.kind === 'multi' && all.selectedOptions.map((o) => o.yesCode)).toEqual(['A', 'C']);
    expect(PreferenceGroup.markSelection(single, ['Z'])).toMatchObject({ selectedOption: null });
    // Marking returns a new object even when nothing matches, so this passes by comparing
    // contents, not identity.
    expect(PreferenceGroup.equals(single, PreferenceGroup.markSelection(single, []))).toBe(true);
    expect(PreferenceGroup.equals(single, marked)).toBe(false);
  });
});

describe('member codes', () => {
  test('round trip, an empty list, and the first entry of a category', () => {
    const body = {
      preferences: [
        { yesCodes: ['A'], category: 'Interest' },
        { yesCodes: ['B'], category: 'Interest' },
        { yesCodes: [], category: 'Room' },
      ],
    };
    const dto = PreferencesDTO.fromJson(body);
    expect(PreferencesDTO.toJson(dto)).toEqual(body);
    // Entries of one category are not merged: the second "Interest" entry with B is ignored.
    expect(PreferencesDTO.codesOf(dto, 'Interest')).toEqual(['A']);
    expect(PreferencesDTO.codesOf(dto, 'Communication')).toEqual([]);
    expect(PreferencesDTO.fromJson({ preferences: [] }).preferences).toEqual([]);
  });

  // One bad entry fails the whole body, unlike the catalogue, where a bad node is skipped.
  test.each([
    ['without "preferences"', {}],
    ['with codes that are not texts', { preferences: [{ yesCodes: [1], category: 'Room' }] }],
    ['without a category', { preferences: [{ yesCodes: [] }] }],
    ['with an entry that is a text', { preferences: ['Room'] }],
  ])('a body %s fails to read', (_name, body) => {
    expect(() => PreferencesDTO.fromJson(body)).toThrow(TypeError);
  });
});
