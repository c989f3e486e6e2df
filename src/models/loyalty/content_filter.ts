import { z } from 'zod';

import { IsoJson, dateTimeText, writeIsoDateTime } from '../booking/date_text';
import { Currency } from '../currency/currency';
import { J, readWith, fieldText } from '../../core/json';
import type { Location } from '../location/location';
import { ZovaPlacesAutocomplete } from '../zova/zova_autocomplete';
import { SelectOption } from './select_option';
import { SortOrder } from './sort_order';

/** The filter of the experiences or local-offers list; replaced as a whole. */
export type ContentFilter = {
  readonly selectedCategories: readonly SelectOption[];
  /** Free text of the place searched for. */
  readonly location: string | null;
  readonly autocomplete: ZovaPlacesAutocomplete | null;
  /** The currency prices are shown and sorted in. */
  readonly selectedBrandCurrency: Currency | null;
  readonly selectedDate: Date | null;
  readonly sortOrder: SortOrder;
};

const schema = z.lazy(() =>
  z.object({
    selectedCategories: J.list(J.nested(SelectOption.fromJson)),
    location: J.strOpt(),
    autocomplete: J.nestedOpt(ZovaPlacesAutocomplete.fromJson),
    selectedBrandCurrency: J.nestedOpt(Currency.fromJson),
    selectedDate: IsoJson.dateTimeOpt(),
    sortOrder: SortOrder.schemaOpt().transform((v): SortOrder => v ?? 'NAME_AZ'),
  }),
);

export const ContentFilter = {
  fromJson(json: unknown): ContentFilter {
    return readWith('ContentFilter', schema, json);
  },

  toJson(f: ContentFilter): Record<string, unknown> {
    const json: Record<string, unknown> = {
      selectedCategories: f.selectedCategories.map(SelectOption.toJson),
    };
    if (f.location !== null) json.location = f.location;
    if (f.autocomplete !== null) json.autocomplete = ZovaPlacesAutocomplete.toJson(f.autocomplete);
    if (f.selectedBrandCurrency !== null) {
      json.selectedBrandCurrency = Currency.toJson(f.selectedBrandCurrency);
    }
    if (f.selectedDate !== null) json.selectedDate = writeIsoDateTime(f.selectedDate);
    json.sortOrder = f.sortOrder;
    return json;
  },

  /**
   * The filter a list starts with: "All" chosen, sorted by distance when the member's location
   * is known (neither coordinate 0), else by price.
   */
  initial(location: Location, currency: Currency | null): ContentFilter {
    const known = location.lat !== 0 && location.long !== 0;
    return {
      selectedCategories: [SelectOption.ALL],
      location: null,
      autocomplete: null,
      selectedBrandCurrency: currency,
      selectedDate: null,
      sortOrder: known ? 'USER_DISTANCE_ASC' : 'PRICE_LOW_HIGH',
    };
  },

  /** No place, text, date or category; the initial filter is not one (it holds "All"). */
  isDefaultFilter(f: ContentFilter): boolean {
    return (
      f.location === null &&
      f.autocomplete === null &&
      f.selectedDate === null &&
      f.selectedCategories.length === 0
    );
  },

  toText(f: ContentFilter): string {
    const place = f.autocomplete === null ? 'null' : ZovaPlacesAutocomplete.toText(f.autocomplete);
    const currency =
      f.selectedBrandCurrency === null ? 'null' : Currency.toText(f.selectedBrandCurrency);
    return (
      `ContentFilter{selectedCategories: ${fieldText(f.selectedCategories.map(SelectOption.toText))}, ` +
      `location: ${f.location}, autocomplete: ${place}, selectedBrandCurrency: ${currency}, ` +
      `selectedDate: ${dateTimeText(f.selectedDate)}, sortOrder: ${SortOrder.toText(f.sortOrder)}}`
    );
  },
};
