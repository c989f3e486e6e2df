/*
 * Turns the raw argument a route carries into the value its screen expects, according to the form
 * its row declares. A reference into memory is resolved first, then the value is checked or
 * decoded by form. Helpers signal bad input by throwing, and the exported reader turns any throw
 * into a 'failed' outcome; 'pending' is kept apart because the record's reader may still be
 * supplied.
 */
import { CustomSerializer } from './custom_serializer';
import { RouteMemory } from './route_memory';
import type { ArgForm, DesignFlags, RouteRow } from '../../../core/navigation';
import { argOf } from '../../../core/navigation';
import type { RouteSupplies } from './route_supplies';

/** What a row's reader made of the route's argument. */
export type ReadOutcome =
  | { readonly status: 'read'; readonly value: unknown }
  /** The record's package has not supplied its reader yet. */
  | { readonly status: 'pending' }
  | { readonly status: 'failed'; readonly error: unknown };

export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

/**
 * Passes anything that is not a memory reference through unchanged. A reference whose value is
 * gone throws, so it is not mistaken for an absent argument.
 */
function fromMemory(row: RouteRow, json: unknown, memory: RouteMemory): unknown {
  if (!RouteMemory.refers(json)) return json;
  const kept = memory.read(json);
  if (!kept.found) throw new RouteArgumentError(`${row.name}: its argument is no longer in memory`);
  return kept.value;
}

function required(row: RouteRow): never {
  throw new RouteArgumentError(`${row.name}: a required argument is missing`);
}

function wrongKind(row: RouteRow, value: unknown): never {
  throw new TypeError(`${row.name}: a ${typeof value} is not its argument`);
}

function readValue(
  row: RouteRow,
  arg: ArgForm,
  value: unknown,
  supplies: RouteSupplies,
): ReadOutcome {
  switch (arg.form) {
    case 'none':
      return { status: 'read', value: undefined };
    case 'json': {
      const record = supplies.records?.[arg.record];
      // Decided before the value is looked at, so even a missing argument is pending until the
      // record is supplied.
      if (record === undefined) return { status: 'pending' };
      const read = new CustomSerializer(value).getArguments(record.fromJson, record.isRecord);
      if (read !== undefined) return { status: 'read', value: read };
      if (arg.absent === 'required') required(row);
      if (arg.absent === 'default') {
        // A default exists only if the record supplies `empty`; otherwise the argument is treated
        // as required.
        if (record.empty === undefined) required(row);
        return { status: 'read', value: record.empty };
      }
      return { status: 'read', value: undefined };
    }
    case 'object': {
      if (value === undefined || value === null) required(row);
      // The guard is optional: without one for this type, any value that is neither null nor
      // undefined is accepted as it is.
      const guard = supplies.records?.[arg.type]?.isRecord;
      if (guard !== undefined && !guard(value)) wrongKind(row, value);
      return { status: 'read', value };
    }
    case 'text':
      if (value === undefined || value === null) {
        return { status: 'read', value: arg.absent === 'empty' ? '' : undefined };
      }
      if (typeof value !== 'string') wrongKind(row, value);
      return { status: 'read', value };
    case 'number':
      if (value === undefined || value === null) required(row);
      // NaN and the infinities have type 'number' too, so they are turned away separately; 0
      // passes.
      if (typeof value !== 'number' || !Number.isFinite(value)) wrongKind(row, value);
      return { status: 'read', value };
    case 'boolean':
      // `arg.absent` is itself the value used when nothing was passed; an explicit false goes on
      // to the check below and is kept.
      if (value === undefined || value === null) return { status: 'read', value: arg.absent };
      if (typeof value !== 'boolean') wrongKind(row, value);
      return { status: 'read', value };
  }
}

/**
 * Reads a row's argument from what the route carries (`argsFromParams` of its params, which may
 * name a value kept in memory). Never throws: a failure is the outcome, for the route to handle.
 */
export function readRouteArg(
  row: RouteRow,
  json: unknown,
  supplies: RouteSupplies,
  memory: RouteMemory,
  flags: DesignFlags,
): ReadOutcome {
  try {
    // The form lookup and the memory read run inside the `try` as well, so a lost reference
    // becomes a 'failed' outcome, even for a row whose form is 'none'.
    return readValue(row, argOf(row, flags), fromMemory(row, json, memory), supplies);
  } catch (error) {
    return { status: 'failed', error };
  }
}
