import { isJsonMap } from '../../../../core/json';

/**
 * One entry of an alliance preference catalogue. `isChecked` is the communication screens' own
 * mark: it changes through copies (`withChecked`) and is neither written nor compared.
 */
export type PreferenceOption = {
  readonly id: string;
  readonly name: string;
  /** The code the member service keeps while the member holds this option. */
  readonly yesCode: string;
  readonly reverse: boolean;
  readonly group: string;
  readonly type: string;
  readonly priority: number;
  readonly isChecked: boolean;
};

/** Which node field groups the options: "group" (interests, stay) or "category" (communication). */
export type GroupingField = 'group' | 'category';

function text(node: Readonly<Record<string, unknown>>, key: string): string {
  const value = node[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${String(value)}`);
  return value;
}

function locationPriority(node: Readonly<Record<string, unknown>>): number {
  const location = node._location;
  if (!isJsonMap(location)) throw new TypeError('"_location" is missing');
  const priority = location.priority;
  if (priority === null || priority === undefined) return 0;
  if (typeof priority !== 'number' || !Number.isInteger(priority))
    throw new TypeError(`"priority" is not an integer: ${JSON.stringify(priority)}`);
  return priority;
}

export const PreferenceOption = {
  create(fields: Omit<PreferenceOption, 'isChecked'>): PreferenceOption {
    return { ...fields, isChecked: false };
  },

  /**
   * Reads a catalogue node; throws a TypeError for a node that lacks a field or holds one of
   * another kind. The communication catalogue does not use the node's priority.
   */
  fromNode(
    node: unknown,
    grouping: GroupingField,
    priority: 'location' | 'none' = 'location',
  ): PreferenceOption {
    if (!isJsonMap(node)) throw new TypeError('the node is not an object');
    const reverse = node.reverse;
    if (typeof reverse !== 'boolean')
      throw new TypeError(`"reverse" is not a boolean: ${String(reverse)}`);
    return PreferenceOption.create({
      id: text(node, 'id'),
      name: text(node, 'name'),
      yesCode: text(node, 'yesCode'),
      reverse,
      group: text(node, grouping),
      type: text(node, 'type'),
      priority: priority === 'location' ? locationPriority(node) : 0,
    });
  },

  /** The same entry of the same group: yes-code and group, exactly. */
  equals(a: PreferenceOption, b: PreferenceOption): boolean {
    return a.yesCode === b.yesCode && a.group === b.group;
  },

  withChecked(option: PreferenceOption, isChecked: boolean): PreferenceOption {
    return option.isChecked === isChecked ? option : { ...option, isChecked };
  },

  toJson(o: PreferenceOption): Record<string, unknown> {
    return {
      id: o.id,
      name: o.name,
      yesCode: o.yesCode,
      reverse: o.reverse,
      group: o.group,
      type: o.type,
      priority: o.priority,
    };
  },

  toText(o: PreferenceOption): string {
    return `PreferenceOption(id: ${o.id}, name: ${o.name}, yesCode: ${o.yesCode}, group: ${o.group}, priority: ${o.priority})`;
  },
};
