/*
 * Checks that the route argument survives a trip through JSON text and that bad input is refused
 * with a message listing the supported names.
 */
import { SearchLocationScreenArgs } from './search_location_screen_args';
import { SearchType } from './search_type';

const NAMES = 'PLACE, PLACE_OFFERS, COUNTRY, STATE, CURRENCY';

describe('SearchLocationScreenArgs JSON', () => {
  test.each(SearchType.values)('%s travels by its name', (searchType) => {
    const json = SearchLocationScreenArgs.toJson({ searchType });
    expect(json).toEqual({ searchType });
    // Goes through a real string, so a value that JSON cannot carry would show up here.
    expect(SearchLocationScreenArgs.fromJson(JSON.parse(JSON.stringify(json)))).toEqual({
      searchType,
    });
  });

  // Missing and null count alike, and lower-case `country` fails because names match exactly.
  test.each([
    [{}, `A value must be provided. Supported values: ${NAMES}`],
    [{ searchType: null }, `A value must be provided. Supported values: ${NAMES}`],
    [{ searchType: 'country' }, `\`country\` is not one of the supported values: ${NAMES}`],
  ])('%j cannot be read', (json, message) => {
    expect(() => SearchLocationScreenArgs.fromJson(json)).toThrow(message);
  });

  test('the text form names the enumeration', () => {
    expect(SearchType.toText('PLACE_OFFERS')).toBe('SearchType.PLACE_OFFERS');
  });
});
