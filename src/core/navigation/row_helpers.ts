import type { RouteKind } from './route_kind';
import type { ArgForm, DesignFlags, HolderSpec, RouteRow } from './route_row';

export const NONE: ArgForm = { form: 'none' };
export const TEXT_OR_EMPTY: ArgForm = { form: 'text', absent: 'empty' };
export const TEXT_OR_NONE: ArgForm = { form: 'text', absent: 'none' };

export const required = (record: string): ArgForm => ({ form: 'json', record, absent: 'required' });
export const orNone = (record: string): ArgForm => ({ form: 'json', record, absent: 'none' });
export const orDefault = (record: string): ArgForm => ({ form: 'json', record, absent: 'default' });
export const object = (type: string): ArgForm => ({ form: 'object', type });

export const fromContainer = (name: string): HolderSpec => ({ name, source: 'container' });
export const byValue = (name: string): HolderSpec => ({ name, source: 'byValue' });
export const PROPERTY_OF_TABLE: HolderSpec = { name: 'HotelPropertyCubit', source: 'tabGroup' };
export const PROPERTY_OF_GROUP: HolderSpec = { name: 'HotelPropertyCubit', source: 'currentGroup' };

export const fade = (inMs: number, outMs = 200): RouteKind => ({ type: 'fade', inMs, outMs });

/** The older screen when neither new-design flag is set. */
export const oldOr =
  (older: string, current: string) =>
  (flags: DesignFlags): string =>
    flags.showOldDesign ? older : current;

/** The second edition and the older design share the older account screens. */
export const ardOrOldOr =
  (older: string, current: string) =>
  (flags: DesignFlags): string =>
    flags.editionCode === 'ARD' || flags.showOldDesign ? older : current;

/** The rows of these names, in this order; a name without a row is a mistake in the list. */
export function pick(
  rows: Readonly<Record<string, RouteRow>>,
  names: readonly string[],
): RouteRow[] {
  return names.map((name) => {
    const row = rows[name];
    if (row === undefined) throw new Error(`no row named ${name}`);
    return row;
  });
}
