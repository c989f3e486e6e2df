import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BookBloc, BookEvent } from '../../app_cubits';
import { Config } from '../../configs';
import type { ContentType, SearchAutocomplete, ZovaAutocompleteResponse } from '../../models';
import { FocusNode, TextController } from '../input';

import { autocompleteLoadInto } from './autocomplete_load';
import { BookSearchBar } from './book_search_bar';
import { BookStateAutocompleteBox } from './book_state_autocomplete_box';
import { setUpSearch, tearDownSearch } from './test_support';

beforeEach(() => {
  jest.useFakeTimers();
  setUpSearch();
});
afterEach(tearDownSearch);

const HINT = 'Where would you like to go?';
const hidden = { includeHiddenElements: true } as const;
const BERLIN: SearchAutocomplete = { id: '', name: 'Berlin', type: 'CITY' };

function bookBloc(answer: readonly SearchAutocomplete[]) {
  const asked: [string | null, ContentType][] = [];
  const places: string[] = [];
  const bloc = new BookBloc({
    commonApi: {
      getAutocomplete: async (keyword, type) => {
        asked.push([keyword, type]);
        return answer;
      },
    },
    zovaRepo: {
      getAutocomplete: async (text) => {
        places.push(text);
        return null as ZovaAutocompleteResponse | null;
      },
    },
    commonStorage: { getIsExploreState: () => false, setIsExploreState: async () => true },
    toast: () => undefined,
  });
  return { bloc, asked, places };
}

test('a bar fed by its BookBloc: typing opens the box as a tap does and loads, a row reports its place', async () => {
  const { bloc, asked } = bookBloc([BERLIN]);
  const chosen = jest.fn();
  render(
    <BookSearchBar
      hintText={HINT}
      focusNode={new FocusNode()}
      controller={new TextController()}
      searchBarMode="searchBrand"
      onTap={() => bloc.add(BookEvent.autocompleteBoxVisible(true))}
      onAutocompleteLoad={autocompleteLoadInto(bloc)}
      suggestionsBuilder={(text) => (
        <BookStateAutocompleteBox bloc={bloc} keyword={text} mode="searchBrand" onTap={chosen} />
      )}
    />,
  );
  const field = screen.getByPlaceholderText(HINT, hidden);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, 'ber');
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(asked).toEqual([['Ber', 'BOOKING']]);
  fireEvent.press(screen.getByRole('button', { name: 'Berlin' }));
  expect(chosen).toHaveBeenCalledWith(BERLIN);
});

test.each([
  ['searchBrand', [['Rome', 'BOOKING']], []],
  ['searchZOVA', [], ['Rome']],
  ['searchArd', [], []],
] as const)(
  'loading in %s asks %j of the brand and %j of the alliance',
  async (mode, brand, zova) => {
    const { bloc, asked, places } = bookBloc([]);
    autocompleteLoadInto(bloc)('Rome', mode);
    await act(async () => undefined);
    expect(asked).toEqual(brand);
    expect(places).toEqual(zova);
  },
);

test.each([
  ['ARD', 'assets/images/icons/icon_location.svg'],
  ['VESK', 'assets/images/icons/icon_location_pin.svg'],
])('in the %s edition a place shows %s', async (edition, icon) => {
  Config.editionCode = edition;
  const { bloc } = bookBloc([BERLIN]);
  bloc.add(BookEvent.fetchAutocomplete({ keyword: 'Ber' }));
  bloc.add(BookEvent.autocompleteBoxVisible(true));
  render(<BookStateAutocompleteBox bloc={bloc} keyword="" mode="searchBrand" />);
  await act(async () => undefined);
  expect(screen.getByTestId(icon, hidden)).toBeTruthy();
});
