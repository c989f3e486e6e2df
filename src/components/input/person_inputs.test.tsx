/*
 * Renders the phone, title and first name, country, state and birthday inputs, and drives them as
 * a screen reader user would: elements are found by role and spoken label, pressed or typed into,
 * and the result is read from a controller, a prop or a mock callback. The tables vary one input
 * at a time, such as the held value or an enabled flag, and state the announcement expected for
 * it. Only the screen size is global, so it is set and dropped around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenUtil } from '../../configs';
import type { Country, PersonTitle } from '../../models';

import { BirthdayInput } from './birthday_input';
import { CountryInput, StateProvinceInput } from './country_input';
import { PhoneInput, phoneTypeItems } from './phone_input';
import { TitleFirstnameInput } from './title_firstname_input';
import { TextController } from './text_controller';

// The inputs take sizes from height() and width() of the same configs module, so the screen size
// has to be in place before a render.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * The title menu marks its selected entry by comparing ids, so the two titles need different ones.
 */
const MR: PersonTitle = { id: '1', name: 'Mr' };
const MS: PersonTitle = { id: '2', name: 'Ms' };
const BAVARIA: Country = { id: 'BY', name: 'Bavaria', states: null };
/**
 * Its one state is what the `listed` check of the state tests searches.
 */
const GERMANY: Country = { id: 'DE', name: 'Germany', states: [BAVARIA] };

describe('phoneTypeItems', () => {
  // Matching is exact and against the stored code. The label 'Fax' is not 'FAX', so the third row
  // drops Fax just as the empty type does.
  test.each([
    ['FAX', ['Home - Landline', 'Home - Mobile', 'Fax']],
    ['BUSINESS', ['Home - Landline', 'Home - Mobile', 'Business']],
    ['Fax', ['Home - Landline', 'Home - Mobile']],
    ['', ['Home - Landline', 'Home - Mobile']],
  ])('the held type %p offers %p', (held, items) => {
    expect(phoneTypeItems(held)).toEqual(items);
  });
});

describe('PhoneInput', () => {
  test('takes digits only and reports the chosen type label', () => {
    const controller = new TextController();
    const onTypeChanged = jest.fn();
    render(
      <PhoneInput
        controller={controller}
        phoneType="FAX"
        onTypeChanged={onTypeChanged}
        menuColor="#fff"
        showHeading
      />,
    );
    // The plus sign, spaces and parentheses are dropped and the digits keep their order: 49, 30
    // and 1234 give 49301234.
    fireEvent.changeText(screen.getByLabelText('PHONE NUMBER'), '+49 (30) 1234');
    expect(controller.text).toBe('49301234');
    // The prop holds the code "FAX", but the button is named with its label. Pressing it opens the
    // menu the next queries look into.
    fireEvent.press(screen.getByRole('button', { name: 'Phone type, Fax' }));
    expect(screen.queryByRole('menuitem', { name: 'Business' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Home - Mobile' }));
    // The callback receives the label of the item, not a stored code.
    expect(onTypeChanged.mock.calls).toEqual([['Home - Mobile']]);
  });
});

describe('TitleFirstnameInput', () => {
  // Spread first in each render, so a prop given after it wins. Its mock is shared by the tests
  // and never asserted on; the test that checks a choice passes a fresh one.
  const base = {
    titles: [MR, MS],
    onTitleChanged: jest.fn(),
  };

  test.each([
    [null, 'Select your title'],
    [MR, 'Selected title is: Mr'],
  ])('the title selector with %p is announced %p and reports a choice', (selected, spoken) => {
    const onTitleChanged = jest.fn();
    render(
      <TitleFirstnameInput
        {...base}
        firstNameController={new TextController()}
        selectedTitle={selected}
        onTitleChanged={onTitleChanged}
      />,
    );
    // The entries are rendered only while the menu is open, so this press must come before the
    // search for 'Ms'.
    fireEvent.press(screen.getByRole('button', { name: spoken }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ms' }));
    // The whole title object is reported, not just its id or name.
    expect(onTitleChanged.mock.calls).toEqual([[MS]]);
  });

  test('a title that is not editable shows in a disabled field; labels upper-cased on request', () => {
    render(
      <TitleFirstnameInput
        {...base}
        firstNameController={new TextController()}
        selectedTitle={MR}
        titleEditable={false}
        upperCaseLabels
      />,
    );
    // With a title that is not editable, the selector button gives way to a text field, and
    // 'Title' is upper-cased to become its label.
    const title = screen.getByLabelText('TITLE');
    expect(title).toBeDisabled();
    expect(title.props.value).toBe('Mr');
    expect(screen.getByLabelText('FIRST NAME')).toBeTruthy();
  });

  test.each([
    [true, 'name'],
    [false, undefined],
  ])('the first name enabled %p offers the autofill hint %p', (enabled, hint) => {
    render(
      <TitleFirstnameInput
        {...base}
        firstNameController={new TextController()}
        selectedTitle={null}
        firstNameEnabled={enabled}
      />,
    );
    // A disabled field is given no hint list at all, which leaves autoComplete undefined.
    expect(screen.getByLabelText('First Name').props.autoComplete).toBe(hint);
  });
});

describe('CountryInput', () => {
  test.each([
    [GERMANY, 'Selected country is. Germany'],
    [null, 'Select country'],
  ])('enabled with %p: a button %p that reports the tap', (country, spoken) => {
    const onTap = jest.fn();
    render(<CountryInput country={country} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: spoken }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('disabled it is no button and ignores taps', () => {
    const onTap = jest.fn();
    render(<CountryInput country={GERMANY} onTap={onTap} enabled={false} />);
    // Disabling removes the role but keeps the label, so the field is found by label below to try
    // the tap.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByLabelText('Selected country is. Germany'));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('StateProvinceInput', () => {
  // Both sides are lower-cased, so 'bavaria' finds 'Bavaria'. A null name is refused before the
  // lookup.
  const listed = (name: string | null) =>
    name !== null &&
    (GERMANY.states ?? []).some((s) => s.name.toLowerCase() === name.toLowerCase());

  // A listed name is shown as stored, not in the list's spelling. An unlisted or null one falls
  // back to the placeholder.
  test.each([
    ['bavaria', 'bavaria'],
    ['Texas', 'State/Province/Region'],
    [null, 'State/Province/Region'],
  ])('without a chosen state the stored %p shows as %p', (stored, shown) => {
    render(
      <StateProvinceInput
        controller={new TextController()}
        selectedState={null}
        countryHasStates
        profileState={stored}
        isCountryState={listed}
      />,
    );
    // The announcement stays the same in all three rows, since it follows the chosen state, which
    // is null here. The shown text is hidden from the reader, so finding it needs
    // includeHiddenElements.
    expect(screen.getByLabelText('Select State/Province/Region')).toBeTruthy();
    expect(screen.getByText(shown, { includeHiddenElements: true })).toBeTruthy();
  });

  test('a chosen state is announced by name; no state list gives a disabled free field', () => {
    const { rerender } = render(
      <StateProvinceInput
        controller={new TextController()}
        selectedState={BAVARIA}
        countryHasStates
        profileState={null}
        isCountryState={listed}
      />,
    );
    expect(screen.getByLabelText('Selected State/Province/Region is. Bavaria')).toBeTruthy();
    // Rerendering the mounted input also covers the switch from a country with states to one
    // without.
    rerender(
      <StateProvinceInput
        controller={new TextController('Kent')}
        selectedState={null}
        countryHasStates={false}
        profileState={null}
        isCountryState={listed}
      />,
    );
    expect(screen.getByLabelText('State/Province/Region')).toBeDisabled();
  });
});

describe('BirthdayInput', () => {
  // A date written with dots and the day first is announced like an empty one, with the caption
  // alone.
  test.each([
    ['1990/05/01', 'Date of birth. the 1th of May 1990'],
    ['', 'Date of birth. '],
    ['01.05.1990', 'Date of birth. '],
  ])('the date text %p is announced %p', (dateText, spoken) => {
    const onTap = jest.fn();
    render(<BirthdayInput caption="Date of birth" dateText={dateText} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: spoken }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('disabled it shows the placeholder, no icon and takes no tap', () => {
    const onTap = jest.fn();
    render(<BirthdayInput caption="Date of birth" dateText="" onTap={onTap} enabled={false} />);
    expect(screen.getByText('Choose date of birth', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included so that null proves the icon is not rendered, rather than
    // merely kept from the reader.
    expect(
      screen.queryByTestId('assets/images/vt2/calendar.svg', { includeHiddenElements: true }),
    ).toBeNull();
    fireEvent.press(screen.getByLabelText('Date of birth. '));
    expect(onTap).not.toHaveBeenCalled();
  });
});
