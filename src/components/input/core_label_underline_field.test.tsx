/*
 * Tests the face of the pick fields: when label and hint count as present, how the field is named
 * and tapped, its spacing, its error line, its fade and its text style. The fields are rendered at
 * a fixed screen of 375 by 812, so scaled sizes can be compared as plain numbers. The drawn texts
 * are hidden from accessibility, so queries for them pass `includeHiddenElements`, while queries
 * by role or spoken label reach the outer element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenUtil } from '../../configs';

import { CoreLabelUnderlineField } from './core_label_underline_field';

beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * Renders a new field and returns its row's style flattened, since the row gets an array of a
 * shared style and its own values.
 */
function rowOf(label: string | null) {
  render(<CoreLabelUnderlineField label={label} hint="Pick" />);
  const row = screen.getByTestId('label_underline_field.row', { includeHiddenElements: true });
  return StyleSheet.flatten(row.props.style);
}

describe('CoreLabelUnderlineField', () => {
  test.each([
    [null, false],
    ['', false],
    ['Country', true],
  ])('isLabel(%p) is %p; isHint follows the same rule', (text, expected) => {
    expect(CoreLabelUnderlineField.isLabel(text)).toBe(expected);
    expect(CoreLabelUnderlineField.isHint(text)).toBe(expected);
  });

  test('the label shows in upper case and the whole field is one tap target', () => {
    const onTap = jest.fn();
    render(<CoreLabelUnderlineField label="Country" hint="Choose" onTap={onTap} />);
    expect(screen.getByText('COUNTRY', { includeHiddenElements: true })).toBeTruthy();
    // The spoken name joins the label as given, not in upper case, with what the field shows; here
    // that is the hint, as there is no value.
    fireEvent.press(screen.getByRole('button', { name: 'Country, Choose' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('without a tap it only shows its label and value, and is no button', () => {
    render(<CoreLabelUnderlineField label="Email" value="ann@example.test" hideArrow />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText('Email, ann@example.test')).toBeTruthy();
  });

  test('without a label the row starts 14 units lower', () => {
    // `height(14)` comes out as 14 at this screen size. With a label the row needs no padding on
    // top, hence the 0 below.
    expect(rowOf(null).paddingTop).toBe(14);
    ScreenUtil.resetForTests();
    ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
    // Takes the first field down before `rowOf` mounts the second.
    screen.unmount();
    expect(rowOf('Label').paddingTop).toBe(0);
  });

  test.each([
    ['an error text of blanks', '   ', false],
    ['an error text', 'Required', true],
  ])('with the error flag and %s', (_, errorText, shown) => {
    render(<CoreLabelUnderlineField label="Type" hint="Pick" showError errorText={errorText} />);
    expect(screen.queryByText('Required', { includeHiddenElements: true }) !== null).toBe(shown);
  });

  test('a change from hint to value fades in; the same value again does not', () => {
    // The fade runs on timers, so the test moves the clock itself.
    jest.useFakeTimers();
    const { rerender } = render(<CoreLabelUnderlineField label="Title" hint="Pick" />);
    const opacity = () =>
      StyleSheet.flatten(
        screen.getByTestId('label_underline_field.text', { includeHiddenElements: true }).props
          .style,
      ).opacity;
    expect(opacity()).toBe(1);
    rerender(<CoreLabelUnderlineField label="Title" hint="Pick" value="Mr" />);
    // The effect has set the opacity to 0 for the new text, and no time has passed yet to raise
    // it.
    expect(opacity()).toBe(0);
    // 250 ms is past the 200 ms the fade lasts.
    act(() => jest.advanceTimersByTime(250));
    // The settled opacity is the reference: a repeated value must leave it as it is, where a new
    // fade would set it back to 0.
    const settled = opacity();
    rerender(<CoreLabelUnderlineField label="Title" hint="Pick" value="Mr" />);
    expect(opacity()).toBe(settled);
  });

  test("a selection's own style (the chosen item in bold) keeps the value's family and size", () => {
    render(
      <CoreLabelUnderlineField
        label="Language"
        hint="Choose"
        value="English"
        valueStyle={{ fontWeight: '700' }}
      />,
    );
    const shown = StyleSheet.flatten(
      screen.getByText('English', { includeHiddenElements: true }).props.style,
    );
    // The weight comes from `valueStyle`; the family and size come from the field's own value
    // style beneath it.
    expect(shown).toMatchObject({ fontWeight: '700', fontFamily: 'Secondary', fontSize: 14 });
  });
});
