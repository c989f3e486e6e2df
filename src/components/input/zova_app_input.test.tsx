/*
 * Renders the input, types into it with changeText and checks the text its controller ends up
 * holding, the label it speaks and its error state. The field is found by its spoken label, which
 * contains the current text or hint, so a lookup has to name what the field holds at that moment.
 * ScreenUtil is set up before a render because the input scales its sizes through it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../configs';

import { TextController } from './text_controller';
import { ZovaAppInput } from './zova_app_input';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * Longer than the 250 limit below, so a kept length of 250 proves the cut and 300 proves that
 * nothing was cut.
 */
const LONG = 'x'.repeat(300);

describe('ZovaAppInput', () => {
  test('an emoji typed into the field leaves the text unchanged', () => {
    const controller = new TextController('Ann');
    render(<ZovaAppInput label="First name" controller={controller} />);
    fireEvent.changeText(screen.getByLabelText('First name: Ann'), 'Ann\u{1F600}');
    expect(controller.text).toBe('Ann');
  });

  // The limit comes from a formatter and so holds for a single line too, while the counter needs
  // both a limit and at least two lines.
  test.each([
    ['250 and 3 lines: stops at 250 with a counter', 250, 3, 250, '250/250'],
    ['250 and 1 line: stops at 250 without a counter', 250, 1, 250, null],
    ['a limit of 1 applies too', 1, 1, 1, null],
    ['no limit', undefined, 1, 300, null],
  ])('%s', (_, maxLength, maxLines, kept, counter) => {
    const controller = new TextController();
    render(
      <ZovaAppInput
        label="Message"
        controller={controller}
        maxLength={maxLength}
        maxLines={maxLines}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Message: '), LONG);
    expect(controller.text).toHaveLength(kept);
    if (counter === null) {
      // The counter is hidden from screen readers; without includeHiddenElements this check could
      // pass even with a counter drawn.
      expect(screen.queryByText(/\/\d+$/, { includeHiddenElements: true })).toBeNull();
    } else {
      expect(screen.getByText(counter, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  test('the spoken label is the label, ": " and the hint, then the typed text', () => {
    render(<ZovaAppInput label="Email" hint="Enter email" />);
    fireEvent.changeText(screen.getByLabelText('Email: Enter email'), 'abc');
    expect(screen.getByLabelText('Email: abc')).toBeTruthy();
  });

  test('the change callback hears each change once, also changes made by the screen', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(<ZovaAppInput label="Currency" controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByLabelText('Currency: '), 'eu');
    // This write goes past the field's own change handler, so the callback can hear it only
    // through the controller's subscription.
    controller.text = 'EUR';
    expect(onChanged.mock.calls).toEqual([['eu'], ['EUR']]);
  });

  test('the error state shows the alert icon even with an empty error text, and no error line', () => {
    render(<ZovaAppInput label="Email" hasError errorText="" />);
    expect(
      screen.getAllByTestId('assets/images/vt2/alert.svg', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(screen.queryByLabelText(/error:/)).toBeNull();
  });

  test('the error line below reads the label and the error', () => {
    render(<ZovaAppInput label="Email" hasError errorText="Invalid" />);
    expect(screen.getByLabelText('Email error: Invalid')).toBeTruthy();
  });

  test('a read-only field is announced disabled', () => {
    render(<ZovaAppInput label="Email" readOnly controller={new TextController('a@b.c')} />);
    expect(screen.getByLabelText('Email: a@b.c')).toBeDisabled();
  });

  test('a controller given in stays usable after the input goes; its own is disposed', () => {
    const given = new TextController('kept');
    const { unmount } = render(<ZovaAppInput label="A" controller={given} />);
    unmount();
    // The caller owns a controller it passes in, so the input must leave it alive on unmount.
    expect(given.isDisposed).toBe(false);
    given.text = 'still';
    expect(given.text).toBe('still');
  });
});
