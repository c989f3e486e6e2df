/*
 * Drives the hotel search bar with a real BookBloc over stubbed services. Text typed into the
 * field makes the bloc ask the stub for suggestions, and a pressed suggestion comes back through
 * onPick and the field's value. Timers are faked, so work that waits on them runs only when a test
 * calls wait(). Each renderBar call builds its own bloc, request log and screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BookBloc, BookBlocTokens } from '../../app_cubits';
import { ScreenUtil } from '../../configs';
import { BlocProvider } from '../../core/state';
import { FocusNode, TextController } from '../input';
import type { SearchAutocomplete, ZovaAutocompleteResponse } from '../../models';

import { ExploreHotelSearchBar } from './explore_hotel_search_bar';

const HARBOUR: SearchAutocomplete = { id: '1001', name: 'Vesk Harbour Copenhagen', type: 'HOTEL' };
const hidden = { includeHiddenElements: true };

function renderBar() {
  const asked: string[] = [];
  const bloc = new BookBloc({
    commonApi: {
      getAutocomplete: async (keyword: string | null, type: string) => {
        // Keyword and type are logged as one string, so a single check covers both.
        asked.push(`${keyword ?? ''}:${type}`);
        return [HARBOUR];
      },
    },
    zovaRepo: { getAutocomplete: async () => null as ZovaAutocompleteResponse | null },
    commonStorage: { getIsExploreState: () => false, setIsExploreState: async () => true },
    toast: () => undefined,
  });
  const onPick = jest.fn();
  render(
    <BlocProvider value={bloc} token={BookBlocTokens.bloc}>
      <ExploreHotelSearchBar
        controller={new TextController()}
        focusNode={new FocusNode()}
        onPick={onPick}
      />
    </BlocProvider>,
  );
  // Looked up again on each call, so that a check reads the field's props after the latest render.
  const field = () => screen.getByPlaceholderText('Find a hotel', hidden);
  return { bloc, onPick, field, asked };
}

/**
 * Moves the fake clock inside act, so promises and the state changes they cause are finished
 * before the test goes on. wait(0) runs only what is already due.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // Set before anything renders, so that timers started by the bar or the bloc belong to the clock
  // that wait() moves.
  jest.useFakeTimers();
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});
afterEach(() => {
  ScreenUtil.resetForTests();
  jest.useRealTimers();
});

describe('ExploreHotelSearchBar', () => {
  test('typed text asks for brand suggestions; a picked one fills the field and is handed on', async () => {
    const { field, onPick, asked, bloc } = renderBar();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'harb');
    await wait(400);
    fireEvent.press(field());
    await wait(500);
    // The typed 'harb' is asked for as 'Harb', with its first letter raised. toContain allows for
    // other requests in the log.
    expect(asked).toContain('Harb:BOOKING');
    fireEvent.press(screen.getByRole('button', { name: HARBOUR.name }));
    expect(onPick).toHaveBeenCalledWith(HARBOUR);
    expect(field().props.value).toBe(HARBOUR.name);
    // onPick and the field's value are checked straight after the press; the box's state is read
    // once pending work has run.
    await wait(0);
    expect(bloc.state.autocompleteBoxVisible).toBe(false);
  });

  test('the keyboard done action with a typed text only fills the field', async () => {
    const { field, onPick } = renderBar();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Copenhagen ');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'Copenhagen ' } });
    await wait(0);
    // The space at the end is trimmed. Typed text is not a suggestion, so there is nothing to hand
    // to onPick.
    expect(field().props.value).toBe('Copenhagen');
    expect(onPick).not.toHaveBeenCalled();
  });

  test('the field has no line under it; its icon sits 12 in from each side, in at most 48 by 48', () => {
    renderBar();
    const field = StyleSheet.flatten(
      screen.getByTestId('book_search_bar.field', hidden).props.style,
    );
    // A style without a border width counts as 0, so leaving it out and setting it to 0 both pass.
    expect(field.borderBottomWidth ?? 0).toBe(0);
    const icon = StyleSheet.flatten(
      screen.getByTestId('explore_hotel_search_bar.icon', hidden).props.style,
    );
    expect(icon).toMatchObject({ paddingHorizontal: 12, maxWidth: 48, maxHeight: 48 });
  });
});
