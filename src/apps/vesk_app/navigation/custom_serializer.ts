import type { JsonReader, RecordGuard } from '../../../core/navigation';

export type { JsonReader, RecordGuard } from '../../../core/navigation';

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Whether JSON would give the value back as it is (plain maps, lists, texts, numbers, flags). */
function isPlainJson(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isPlainJson);
  if (typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  if (proto !== Object.prototype && proto !== null) return false;
  for (const key in value) {
    const field = (value as Record<string, unknown>)[key];
    if (field === undefined || !isPlainJson(field)) return false;
  }
  return true;
}

function roundTrip(raw: unknown): Record<string, unknown> {
  const text = JSON.stringify(raw);
  if (text === undefined) throw new TypeError('CustomSerializer: the value has no JSON form');
  const decoded: unknown = JSON.parse(text);
  if (!isMap(decoded)) throw new TypeError('CustomSerializer: the value is not a JSON object');
  return decoded;
}

/**
 * Rebuilds a record from a route argument or a stored value: a JSON map goes through the record's
 * reader, the record itself passes unchanged. Made for one use and not kept.
 */
export class CustomSerializer {
  constructor(readonly raw: unknown) {}

  /**
   * The record, or undefined when there is no value. `isRecord` recognises the record itself (our
   * records are plain objects too, so without it every object is read as a map).
   */
  getArguments<T>(reader: JsonReader<T>, isRecord?: RecordGuard<T>): T | undefined {
    const { raw } = this;
    if (raw === undefined || raw === null) return undefined;
    if (isRecord?.(raw) === true) return raw;
    if (isMap(raw)) return this.deserialize(reader);
    throw new TypeError(`CustomSerializer: a ${typeof raw} is not the record asked for`);
  }

  /**
   * The JSON round trip first, so that nested records written as objects read like their maps. A
   * route's params are plain JSON already: they are read as they are, without the round trip.
   */
  deserialize<T>(reader: JsonReader<T>): T {
    const { raw } = this;
    if (isMap(raw) && isPlainJson(raw)) return reader(raw);
    return reader(roundTrip(raw));
  }

  /** The value as plain JSON, as a restorable push sends it. */
  getJson(): Record<string, unknown> {
    return roundTrip(this.raw);
  }
}
