/*
 * Turns one list's filter into plain JSON for restoration and back again. Its default value is the
 * filter handed in, or else one built from the location and currency that defaults returns.
 */
import { RestorableValue, toPlainJson } from '../../../core/restoration';
import type { JsonValue } from '../../../core/restoration';
import { ContentFilter, Location } from '../../../models';
import type { Currency } from '../../../models';

/** One list's filter kept across process death ("experiences_filter", "local_offers_filter"). */
export class RestorableContentFilter extends RestorableValue<ContentFilter> {
  constructor(
    private readonly initialFilter: ContentFilter | null,
    private readonly defaults: () => {
      readonly location: Location | null;
      readonly currency: Currency | null;
    },
  ) {
    super();
  }

  createDefaultValue(): ContentFilter {
    if (this.initialFilter !== null) return this.initialFilter;
    // Reached only without an initial filter, so location and currency are read when the default
    // is asked for.
    const { location, currency } = this.defaults();
    // A missing location becomes 0/0, which isKnownLocation counts as unknown.
    return ContentFilter.initial(location ?? Location.create(0, 0), currency);
  }

  fromPrimitives(data: JsonValue): ContentFilter {
    return ContentFilter.fromJson(toPlainJson(data));
  }

  toPrimitives(): JsonValue {
    return toPlainJson(ContentFilter.toJson(this.value));
  }

  // Every new filter is written: identity, not value, decides (a re-applied filter is news).
  protected override equals(a: ContentFilter, b: ContentFilter): boolean {
    return a === b;
  }
}
