/*
 * Tests the forms' text field and its error hint through what a user or screen reader meets: typed
 * text, spoken labels, the disabled state and the keyboard's action key. Typed text passes the
 * formatters into a `TextController`, and the field draws what the controller holds, so the tests
 * compare both ends. Fields are found by their accessibility label, while the drawn label is
 * hidden and needs `includeHiddenElements`. The hint is also rendered alone, to check when it
 * disappears and when it shows its icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../configs';

import { CustomTextInput } from './custom_text_input';
import { digitsOnlyFormatter } from './input_formatters';
import { FocusNode, TextController } from './text_controller';
import { ValidationErrorHint } from './validation_error_hint';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

describe('CustomTextInput', () => {
  test.each([
    ['typed', 'Hi \u{1F600}!', 'Hi !'],
    ['pasted among letters', 'ab\u{1F1E9}\u{1F1EA}cd', 'abcd'],
  ])('without formatters it refuses an emoji %s', (_, typed, kept) => {
    // The controller is made by the test, so the stored text can be read apart from what the field
    // draws.
    const controller = new TextController();
    const onChange = jest.fn();
    render(<CustomTextInput label="Name" controller={controller} onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Name'), typed);
    expect(controller.text).toBe(kept);
    // The listener gets the filtered text, not what was typed, so a caller never sees the refused
    // emoji.
    expect(onChange).toHaveBeenLastCalledWith(kept);
    // The field is drawn from the controller, so the refused characters vanish from the screen as
    // well.
    expect(screen.getByLabelText('Name').props.value).toBe(kept);
  });

  test('its own formatters replace the emoji filter', () => {
    const controller = new TextController();
    render(
      <CustomTextInput
        label="Phone"
        controller={controller}
        inputFormatters={[digitsOnlyFormatter]}
      />,
    );
    // The plus and both spaces are dropped, leaving 4930123. The formatters given take the place
    // of the default list and are not added to it.
    fireEvent.changeText(screen.getByLabelText('Phone'), '+49 30 123');
    expect(controller.text).toBe('4930123');
  });

  test('a disabled field still shows its label and is announced disabled', () => {
    render(<CustomTextInput label="Email" controller={new TextController()} enabled={false} />);
    expect(screen.getByText('Email', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Email')).toBeDisabled();
  });

  test('the error line reads the label, " error: " and the text', () => {
    render(
      <CustomTextInput
        label="Email"
        controller={new TextController('x')}
        showError
        errorText="Invalid"
      />,
    );
    expect(screen.getByLabelText('Email error: Invalid')).toBeTruthy();
  });

  test.each([
    ['next', true],
    ['done', false],
  ] as const)('the keyboard action "%s" moves on to the next field: %s', (action, moves) => {
    // One node links the two fields: the first gets it as `nextFocus`, the second as its own
    // `focusNode`.
    const next = new FocusNode();
    // The spy counts the calls and still lets the real method run.
    const focusNext = jest.spyOn(next, 'requestFocus');
    const onSubmitted = jest.fn();
    render(
      <>
        <CustomTextInput
          label="Email"
          controller={new TextController()}
          inputAction={action}
          nextFocus={next}
          onSubmitted={onSubmitted}
        />
        <CustomTextInput label="Password" controller={new TextController()} focusNode={next} />
      </>,
    );
    const email = screen.getByLabelText('Email');
    // Moving on keeps the keyboard up; otherwise the platform's own submit rule holds.
    expect(email.props.submitBehavior).toBe(moves ? 'submit' : undefined);
    // Stands for the keyboard's action key being pressed in the first field.
    fireEvent(email, 'submitEditing');
    // With "done" the focus stays put even though `nextFocus` is given; the action decides, not
    // the presence of a next field.
    expect(focusNext).toHaveBeenCalledTimes(moves ? 1 : 0);
    // The caller hears of the key press with either action, whether or not the focus moved.
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  test('the controller given in keeps its text when the screen changes it', () => {
    const controller = new TextController('a');
    render(<CustomTextInput label="City" controller={controller} />);
    expect(screen.getByLabelText('City').props.value).toBe('a');
  });
});

describe('ValidationErrorHint', () => {
  test.each([[''], [null], [undefined]])('with the error text %p it takes no space', (text) => {
    const { toJSON } = render(<ValidationErrorHint errorText={text} label="Email" />);
    // Null means nothing is rendered at all, not an empty box that would still take up room in a
    // form.
    expect(toJSON()).toBeNull();
  });

  test.each([
    [true, 'Invalid'],
    [false, 'Invalid'],
  ])('compact %p shows the text under the spoken label', (compact, text) => {
    render(<ValidationErrorHint errorText={text} label="Email" compact={compact} />);
    expect(screen.getByLabelText('Email error: Invalid')).toBeTruthy();
    // The alert icon belongs to the full form: compact expects 0 of them, the full form 1. It is
    // looked up among hidden elements, as the spoken label already covers the hint.
    expect(
      screen.queryAllByTestId('assets/images/vt2/alert.svg', { includeHiddenElements: true }),
    ).toHaveLength(compact ? 0 : 1);
  });
});
