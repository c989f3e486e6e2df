/*
 * Checks how suggestions are classified, drawn, grouped under headings, ordered and written back
 * to JSON. Small suggestions come from the helper s, while the full grouping runs on a fixture of
 * the brand answer. The grouping tests mostly compare names, so a heading and its rows can be read
 * in one array.
 */
import { RecordReadError } from '../../core/json';
import fixture from './__fixtures__/autocomplete_response.json';
import { AutocompleteResponse, zovaComparator } from './autocomplete_response';
import { PopularDestination } from './popular_destination';
import { SearchAutocomplete } from './search_autocomplete';

const s = (id: string | null, type: string | null, name = 'x'): SearchAutocomplete => ({
  id,
  name,
  type,
});

describe('SearchAutocomplete', () => {
  // Kind ignores case but isHotel does not: the row with lower-case hotel has the kind HOTEL and
  // still fails, since the raw type must match exactly. Id 0 is numeric but not positive, and abc
  // is not a number.
  it.each([
    ['15', 'HOTEL', 'HOTEL', true],
    ['0', 'HOTEL', 'HOTEL', false],
    ['abc', 'HOTEL', 'HOTEL', false],
    ['15', 'hotel', 'HOTEL', false],
    [null, null, 'UNKNOWN', false],
    ['1', 'SPACESHIP', 'UNKNOWN', false],
  ])('id %s type %s is a %s (hotel: %s)', (id, type, kind, isHotel) => {
    const suggestion = s(id, type);
    expect(SearchAutocomplete.kind(suggestion)).toBe(kind);
    expect(SearchAutocomplete.isHotel(suggestion)).toBe(isHotel);
  });

  it('gives icons and row heights', () => {
    expect(SearchAutocomplete.iconName(s(null, null), true)).toBe(
      'assets/images/icons/no_image.svg',
    );
    // A null type has the kind UNKNOWN, so the row gets the normal height; only TITLE rows are
    // lower.
    expect(SearchAutocomplete.itemHeight(s(null, null))).toBe(36);
    expect(SearchAutocomplete.itemHeight(s('-2', 'TITLE'))).toBe(24);
    // ZOVA_TITLE is decided before the edition is looked at, so it gives the same icon here with
    // false as in the table below with true.
    expect(SearchAutocomplete.iconName(s('1', 'ZOVA_TITLE'), false)).toBe(
      'assets/images/vt2/d.svg',
    );
    expect(SearchAutocomplete.iconName(s('1', 'CITY'), true)).toBe(
      'assets/images/icons/icon_location.svg',
    );
    expect(SearchAutocomplete.iconName(s('1', 'CITY'), false)).toBe(
      'assets/images/icons/icon_location_pin.svg',
    );
  });

  // The alliance flag covers the five place and hotel kinds, not every ZOVA_ name: ZOVA_TITLE
  // gives false. The lower-case last row shows that the text is upper-cased before the lookup.
  it.each([
    ['UNKNOWN', 'assets/images/icons/no_image.svg', false],
    ['NO_RESULTS', 'assets/images/icons/no_image.svg', false],
    ['ZOVA_NO_RESULTS', 'assets/images/icons/no_image.svg', false],
    ['TITLE', 'assets/images/icons/no_image.svg', false],
    ['ZOVA_TITLE', 'assets/images/vt2/d.svg', false],
    ['HOTEL', 'assets/images/icons/icon_location.svg', false],
    ['REGION', 'assets/images/icons/icon_location.svg', false],
    ['ZOVA_HOTEL', 'assets/images/icons/icon_location.svg', true],
    ['ZOVA_CITY', 'assets/images/icons/icon_location.svg', true],
    ['ZOVA_STATE', 'assets/images/icons/icon_location.svg', true],
    ['ZOVA_COUNTRY', 'assets/images/icons/icon_location.svg', true],
    ['zova_region', 'assets/images/icons/icon_location.svg', true],
  ])('a %s row has the icon %s in the second edition (alliance: %s)', (type, icon, zova) => {
    expect(SearchAutocomplete.iconName(s('1', type), true)).toBe(icon);
    expect(SearchAutocomplete.isZOVA(s('1', type))).toBe(zova);
  });

  it('writes only present keys and keeps an unknown type text', () => {
    expect(SearchAutocomplete.toJson(s(null, null, 'Oslo'))).toEqual({ name: 'Oslo' });
    // The unknown text must survive reading and writing; only kind turns it into UNKNOWN.
    const odd = SearchAutocomplete.fromJson({ id: '1', name: 'A', type: 'SPACESHIP' });
    expect(SearchAutocomplete.toJson(odd)).toEqual({ id: '1', name: 'A', type: 'SPACESHIP' });
    expect(() => SearchAutocomplete.fromJson({ id: '1' })).toThrow(RecordReadError);
  });
});

describe('AutocompleteResponse.getData', () => {
  it('orders and titles the groups, dropping other kinds', () => {
    const names = AutocompleteResponse.getData(AutocompleteResponse.fromJson(fixture)).map(
      (x) => x.name,
    );
    // Two brand hotels give HOTELS while the single partner hotel gives HOTEL. Names sort without
    // regard to case: by character code, Zeta would come before alpha.
    expect(names).toEqual([
      'COUNTRY',
      'Denmark',
      'CITY',
      'Copenhagen',
      'HOTELS',
      'alpha Park Hotel',
      'Zeta Harbour Hotel',
      'HOTEL',
      'Partner Grand',
    ]);
  });

  it('gives headings id -2 and type TITLE, and nothing for an empty answer', () => {
    const [heading] = AutocompleteResponse.getDataType(
      AutocompleteResponse.fromJson(fixture),
      'CITY',
    );
    expect(heading).toEqual({ id: '-2', name: 'CITY', type: 'TITLE' });
    expect(AutocompleteResponse.getData({ data: [] })).toEqual([]);
  });
});

describe('AutocompleteResponse.getDataType', () => {
  // NO_RESULTS has no heading words, so its heading row is still added but with an empty name.
  it.each([
    ['HOTEL', 'HOTEL', 'HOTELS'],
    ['ZOVA_HOTEL', 'HOTEL', 'HOTELS'],
    ['CITY', 'CITY', 'CITIES'],
    ['ZOVA_CITY', 'CITY', 'CITIES'],
    ['STATE', 'STATE', 'STATES'],
    ['ZOVA_STATE', 'STATE', 'STATES'],
    ['COUNTRY', 'COUNTRY', 'COUNTRIES'],
    ['ZOVA_COUNTRY', 'COUNTRY', 'COUNTRIES'],
    ['REGION', 'REGION', 'REGIONS'],
    ['ZOVA_REGION', 'REGION', 'REGIONS'],
    ['NO_RESULTS', '', ''],
  ] as const)('heads a group of %s with %s, or %s for more than one', (kind, one, many) => {
    const single = { data: [s('1', kind, 'b')] };
    // The pair is given as b, A so that the result shows sorting and not input order.
    const pair = { data: [s('1', kind, 'b'), s('2', kind, 'A')] };
    expect(AutocompleteResponse.getDataType(single, kind).map((x) => x.name)).toEqual([one, 'b']);
    expect(AutocompleteResponse.getDataType(pair, kind).map((x) => x.name)).toEqual([
      many,
      'A',
      'b',
    ]);
  });

  it('gives a brand hotel and two alliance hotels their own headings', () => {
    // The partner hotels are unsorted and surround the brand one in the input; the display order
    // puts HOTEL before ZOVA_HOTEL, and each group is sorted by itself.
    const data = [
      s('9', 'ZOVA_HOTEL', 'Partner B'),
      s('1', 'HOTEL', 'Own'),
      s('8', 'ZOVA_HOTEL', 'Partner A'),
    ];
    expect(AutocompleteResponse.getData({ data }).map((x) => x.name)).toEqual([
      'HOTEL',
      'Own',
      'HOTELS',
      'Partner A',
      'Partner B',
    ]);
  });
});

describe('zovaComparator', () => {
  // HOTEL against ZOVA_CITY gives -1 because the alliance check comes before the index difference,
  // which would be 4 - 1 = 3. Two alliance kinds tie at 0.
  it.each([
    [s('1', 'REGION'), s('2', 'CITY'), -1],
    [s('1', 'CITY'), s('2', 'REGION'), 1],
    [s('1', 'HOTEL'), s('2', 'ZOVA_CITY'), -1],
    [s('1', 'ZOVA_HOTEL'), s('2', 'CITY'), 1],
    [s('1', 'ZOVA_HOTEL'), s('2', 'ZOVA_CITY'), 0],
    [s('1', null), s('2', 'CITY'), -1],
    [s('1', 'CITY'), s('2', null), 1],
  ])('%#', (a, b, sign) => {
    // The comparator returns an index difference for brand kinds, such as 3 - 9 = -6 for REGION
    // against CITY, so only the sign is compared.
    expect(Math.sign(zovaComparator(a, b))).toBe(sign);
  });
});

describe('PopularDestination', () => {
  it('round-trips all seven keys and needs the first five', () => {
    const destination = PopularDestination.ofCity('Oslo', 'Norway', null);
    // Passing through real JSON text would drop undefined values, so the seven keys below show
    // that absent values are written as null.
    const json = JSON.parse(JSON.stringify(PopularDestination.toJson(destination)));
    expect(Object.keys(json)).toEqual([
      'title',
      'city',
      'country',
      'autocomplete',
      'id',
      'externalCMSId',
      'image',
    ]);
    expect(PopularDestination.toJson(PopularDestination.fromJson(json))).toEqual(json);
    expect(json.autocomplete).toEqual({ id: '', name: 'Oslo', type: 'UNKNOWN' });
    expect(() => PopularDestination.fromJson({ ...json, id: undefined })).toThrow(RecordReadError);
    // the suggestion compares by identity
    expect(PopularDestination.equals(destination, { ...destination })).toBe(true);
    // The fields match, but reading built a new suggestion object, so the identity check fails.
    expect(PopularDestination.equals(destination, PopularDestination.fromJson(json))).toBe(false);
  });
});
