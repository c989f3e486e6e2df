import { ZovaPlacesAutocomplete } from '../../models';

import { compareZovaPlaces } from './place_comparator';

const place = (name: string | null) => ({ ...ZovaPlacesAutocomplete.none(), name });

describe('compareZovaPlaces', () => {
  test.each([
    ['rome', 'Paris', 1],
    ['Paris', 'rome', -1],
    ['Rome', 'Rome', 0],
    // Code-unit order: upper case before lower case.
    ['Zurich', 'amsterdam', -1],
    [null, 'Paris', 0],
    [null, null, 0],
    ['Paris', null, 1],
    ['', null, 0],
  ])('%j against %j gives %s', (a, b, sign) => {
    expect(Math.sign(compareZovaPlaces(place(a), place(b)))).toBe(sign);
  });

  test('sorting rome and Paris gives Paris, rome', () => {
    const sorted = [place('rome'), place('Paris')].sort(compareZovaPlaces);
    expect(sorted.map((p) => p.name)).toEqual(['Paris', 'rome']);
  });
});
