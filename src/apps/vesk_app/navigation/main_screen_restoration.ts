/*
 * Two restorable values, a date-time and a flag, each saved as a small JSON object and rebuilt
 * from it on restoration. Both throw on data of the wrong shape instead of falling back to the
 * default they were constructed with.
 */
import { RestorableValue } from '../../../core/restoration';
import type { JsonValue } from '../../../core/restoration';
import { dateTimeFromJson, dateTimeToJson } from '../../../utils';

export const MAIN_SCREEN_RESTORATION_IDS = {
  restoredDateTime: 'main_screen_restoredDateTime',
  isRestored: 'main_screen_isRestored',
} as const;

/** A local date-time as {"dateTime": "yyyy-MM-dd'T'HH:mm:ss.SSS"}; the default is read at creation. */
export class RestorableDateTime extends RestorableValue<Date> {
  private readonly initial: Date;

  constructor(initial: Date) {
    super();
    this.initial = initial;
  }

  createDefaultValue(): Date {
    return this.initial;
  }

  fromPrimitives(data: JsonValue): Date {
    const date =
      data !== null && typeof data === 'object' && !Array.isArray(data)
        ? dateTimeFromJson(data as { dateTime?: string | null })
        : null;
    if (date === null) throw new Error('RestorableDateTime: no date');
    return date;
  }

  toPrimitives(): JsonValue {
    return dateTimeToJson(this.value);
  }

  /**
   * Two Date objects for the same instant are different references, so `===` would report a change
   * where there is none; the milliseconds are compared instead.
   */
  protected override equals(a: Date, b: Date): boolean {
    return a.getTime() === b.getTime();
  }
}

/** A flag as {"value": true}. */
export class RestorableBool extends RestorableValue<boolean> {
  constructor(private readonly initial: boolean) {
    super();
  }

  createDefaultValue(): boolean {
    return this.initial;
  }

  fromPrimitives(data: JsonValue): boolean {
    // The optional chain covers null; a string, number or array has no boolean `value`, so it ends
    // at the throw as well.
    const value = (data as { value?: unknown } | null)?.value;
    if (typeof value !== 'boolean') throw new Error('RestorableBool: no flag');
    return value;
  }

  toPrimitives(): JsonValue {
    return { value: this.value };
  }
}
