import { PreferenceOption } from './preference_option';

/** A group of which the member holds at most one option. */
export type PreferenceSingleSelectGroup = {
  readonly kind: 'single';
  readonly selectedOption: PreferenceOption | null;
  readonly options: readonly PreferenceOption[];
  readonly title: string;
  readonly priority: number;
};

/** A group of which the member holds any number of options. */
export type PreferenceMultiSelectGroup = {
  readonly kind: 'multi';
  readonly selectedOptions: readonly PreferenceOption[];
  readonly options: readonly PreferenceOption[];
  readonly title: string;
  readonly priority: number;
};

export type PreferenceGroup = PreferenceSingleSelectGroup | PreferenceMultiSelectGroup;

const NO_OPTIONS: readonly PreferenceOption[] = Object.freeze([]);

const sameOptions = (a: readonly PreferenceOption[], b: readonly PreferenceOption[]): boolean =>
  a.length === b.length && a.every((option, i) => PreferenceOption.equals(option, b[i]));

/** Chooses a group's kind from its first option after sorting. */
export type GroupKindRule = (first: PreferenceOption) => PreferenceGroup['kind'];

/** Interests: every group takes several options. */
export const everyGroupMulti: GroupKindRule = () => 'multi';

/** Stay: a group whose first option is of type "Select" (exactly) takes one option. */
export const selectTypeIsSingle: GroupKindRule = (first) =>
  first.type === 'Select' ? 'single' : 'multi';

function byPriority<T extends { readonly priority: number }>(list: readonly T[]): T[] {
  // Array sort is stable: equal priorities keep the catalogue's order.
  return [...list].sort((a, b) => a.priority - b.priority);
}

export const PreferenceGroup = {
  /**
   * The catalogue's options under their `group` texts (exact keys, in order of first
   * appearance), each group sorted by priority, titled in upper case, and the groups by the
   * priority of their first option.
   */
  gather(options: readonly PreferenceOption[], kindOf: GroupKindRule): PreferenceGroup[] {
    const byKey = new Map<string, PreferenceOption[]>();
    for (const option of options) {
      const list = byKey.get(option.group);
      if (list === undefined) byKey.set(option.group, [option]);
      else list.push(option);
    }
    const groups: PreferenceGroup[] = [];
    for (const [key, list] of byKey) {
      const sorted = byPriority(list);
      const common = { options: sorted, title: key.toUpperCase(), priority: sorted[0].priority };
      groups.push(
        kindOf(sorted[0]) === 'single'
          ? { kind: 'single', selectedOption: null, ...common }
          : { kind: 'multi', selectedOptions: NO_OPTIONS, ...common },
      );
    }
    return byPriority(groups);
  },

  /**
   * The group with the member's codes marked: every matching option of a multi-select group,
   * the last matching one of a single-select group. Codes that match nothing are ignored.
   */
  markSelection<G extends PreferenceGroup>(group: G, codes: readonly string[]): G {
    const held = new Set(codes);
    const matching = group.options.filter((option) => held.has(option.yesCode));
    if (group.kind === 'single') return { ...group, selectedOption: matching.at(-1) ?? null };
    return { ...group, selectedOptions: matching };
  },

  isSelected(group: PreferenceGroup, option: PreferenceOption): boolean {
    if (group.kind === 'single')
      return group.selectedOption !== null && PreferenceOption.equals(group.selectedOption, option);
    return group.selectedOptions.some((held) => PreferenceOption.equals(held, option));
  },

  equals(a: PreferenceGroup, b: PreferenceGroup): boolean {
    if (a === b) return true;
    if (a.kind !== b.kind || a.title !== b.title || a.priority !== b.priority) return false;
    if (!sameOptions(a.options, b.options)) return false;
    if (a.kind === 'single' && b.kind === 'single') {
      if (a.selectedOption === null || b.selectedOption === null)
        return a.selectedOption === b.selectedOption;
      return PreferenceOption.equals(a.selectedOption, b.selectedOption);
    }
    return (
      a.kind === 'multi' && b.kind === 'multi' && sameOptions(a.selectedOptions, b.selectedOptions)
    );
  },

  listEquals(a: readonly PreferenceGroup[], b: readonly PreferenceGroup[]): boolean {
    return a.length === b.length && a.every((group, i) => PreferenceGroup.equals(group, b[i]));
  },

  toText(g: PreferenceGroup): string {
    const selected =
      g.kind === 'single'
        ? `selectedOption: ${g.selectedOption === null ? 'null' : PreferenceOption.toText(g.selectedOption)}`
        : `selectedOptions: [${g.selectedOptions.map(PreferenceOption.toText).join(', ')}]`;
    const name = g.kind === 'single' ? 'PreferenceSingleSelectGroup' : 'PreferenceMultiSelectGroup';
    return `${name}(${selected}, options: [${g.options.map(PreferenceOption.toText).join(', ')}], title: ${g.title}, priority: ${g.priority})`;
  },
};

/** Builds the options of a catalogue's edges, skipping (and reporting) nodes that cannot be read. */
export function optionsFromEdges(
  edges: readonly unknown[],
  read: (node: unknown) => PreferenceOption,
  skipped: (error: unknown) => void,
): PreferenceOption[] {
  const options: PreferenceOption[] = [];
  for (const edge of edges) {
    if (typeof edge !== 'object' || edge === null || Array.isArray(edge))
      throw new TypeError('an edge is not an object');
    try {
      options.push(read((edge as Record<string, unknown>).node));
    } catch (error) {
      skipped(error);
    }
  }
  return options;
}
