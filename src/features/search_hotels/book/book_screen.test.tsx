import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { Config } from '../../../configs';
import { setDialogController } from '../../../utils';

import { fakePorts } from '../test_support/fake_ports';
import { searchHarness } from '../test_support/search_harness';
import { suggestionBoxHeight } from './book_screen';

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function openBook() {
  const fakes = fakePorts();
  const h = searchHarness({ ports: fakes.ports });
  await renderAsync(h.element);
  await act(async () => {
    void h.push('BookScreen');
    await import('./book_screen');
  });
  await settle();
  return { ...fakes, h };
}

beforeEach(setUpButtons);
afterEach(() => {
  jest.useRealTimers();
  setDialogController(null);
  tearDownButtons();
  Config.isNewDesign = false;
});

describe('BookScreen', () => {
  test('new design: the button opens the picker once, however often it is tapped', async () => {
    Config.isNewDesign = true;
    const { h } = await openBook();
    const button = screen.getByRole('button', { name: 'Where would you like to go?' });
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(h.routeNames()).toEqual(['Home', 'BookScreen', 'SelectDestinationScreen']);
  });

  test('older design: typing asks once after the pause, only while the field has focus', async () => {
    const { suggestions } = await openBook();
    jest.useFakeTimers();
    const field = screen.getByLabelText('Where would you like to go?');
    fireEvent.changeText(field, 'pa');
    act(() => jest.advanceTimersByTime(400));
    expect(suggestions.requests).toEqual([]);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'par');
    fireEvent.changeText(field, 'pARIS');
    act(() => jest.advanceTimersByTime(400));
    // Raising the field sends what it holds; then the typing pause sends the new text.
    expect(suggestions.requests).toEqual(['Pa', 'Paris']);
  });

  test('older design: an answer opens the box; a suggestion opens the form with it', async () => {
    const { suggestions, h } = await openBook();
    const field = screen.getByLabelText('Where would you like to go?');
    fireEvent(field, 'focus');
    act(() => suggestions.set({ autocompleteLoading: true }));
    act(() =>
      suggestions.set({
        autocompleteLoading: false,
        autocomplete: [
          { id: '', name: 'CITIES', type: 'TITLE' },
          { id: '3', name: 'Paris', type: 'CITY' },
        ],
      }),
    );
    expect(screen.queryByRole('button', { name: 'location. CITIES' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'location. Paris' }));
    await settle();
    expect(h.routeNames()).toEqual(['Home', 'BookScreen', 'HotelSearchScreen']);
    expect(h.ref.getCurrentRoute()?.params).toMatchObject({
      isBookingInput: false,
      bookingPlaceInput: { id: '3', name: 'Paris', type: 'CITY' },
      tabIndex: 0,
    });
  });

  test('older design: submitting an empty field opens the form with no place', async () => {
    const { h } = await openBook();
    fireEvent(screen.getByLabelText('Where would you like to go?'), 'submitEditing');
    await settle();
    expect(h.routeNames()).toEqual(['Home', 'BookScreen', 'HotelSearchScreen']);
    expect((h.ref.getCurrentRoute()?.params as Record<string, unknown>).bookingPlaceInput).toBe(
      undefined,
    );
  });

  test.each([
    ['closed', false, 6, 0],
    ['no rows', true, 0, 0],
    ['six rows', true, 6, 240],
    ['seven rows', true, 7, 812 / 3.8],
  ])('suggestion box height, %s', (_, open, rows, expected) => {
    expect(suggestionBoxHeight(open, rows, 812)).toBeCloseTo(expected);
  });
});
