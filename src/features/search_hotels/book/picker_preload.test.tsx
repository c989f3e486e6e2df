/*
 * Checks that the book screen fetches the destination picker's code by itself, without a tap. The
 * harness starts on Home, the test pushes the book screen and lets pending work run, then asks
 * screenAtHand whether the picker is loaded. Opening the picker last shows that its route works
 * with the code fetched this way.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { setUpButtons, tearDownButtons } from '../../../components/buttons/test_support';
import { Config } from '../../../configs';
import { setDialogController } from '../../../core/dialogs';
import { screenAtHand } from '../../../core/navigation';

import { fakePorts } from '../test_support/fake_ports';
import { searchHarness } from '../test_support/search_harness';

// A file of its own: the chunks a test loads stay loaded for the rest of its file.

const settle = () =>
  act(async () => {
    // Several turns of the timer queue, since one finished promise or timer may start the next.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  setUpButtons();
  Config.isNewDesign = true;
});
afterEach(() => {
  setDialogController(null);
  tearDownButtons();
  Config.isNewDesign = false;
});

test("the book tab, once shown and idle, has the picker's code at hand before any tap", async () => {
  const h = searchHarness({ ports: fakePorts().ports });
  await renderAsync(h.element);
  const picker = h.supplies.screens!.SelectDestinationScreen;
  // Without this check the later toBeDefined would prove nothing, as the code might have been
  // loaded from the start.
  expect(screenAtHand(picker)).toBeUndefined();
  await act(async () => {
    void h.push('BookScreen');
    await import('./book_screen');
  });
  await settle();
  expect(screen.getByRole('button', { name: 'Where would you like to go?' })).toBeOnTheScreen();
  expect(screenAtHand(picker)).toBeDefined();
  // The route draws what the preload fetched.
  await act(async () => void h.openPicker());
  expect(h.routeNames()).toEqual(['Home', 'BookScreen', 'SelectDestinationScreen']);
});
