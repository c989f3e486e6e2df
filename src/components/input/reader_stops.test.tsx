/*
 * Renders one field or choice row per table entry and compares the complete list of stops the
 * spokenStops helper finds in its tree with the expected one. An entry gives the test's name, the
 * element and its stops, each with a role, a name and, where one applies, states. The entries
 * cover text fields, password and message boxes, read-only values, pick fields and check boxes, so
 * a change in how any of these composes its label or groups its children shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { spokenStops } from '../../../jest/spoken';
import type { Spoken } from '../../../jest/spoken';
import { AppTheme, ScreenUtil } from '../../configs';

import { CommonTitleCheckbox, ZovaTitleCheckBox } from './check_boxes';
import { CoreLabelUnderlineField } from './core_label_underline_field';
import { CustomTextInput } from './custom_text_input';
import { passwordInputDecoration } from './input_decoration';
import { TextController } from './text_controller';
import { ZovaAppInput } from './zova_app_input';

// The elements in the table are created when the module loads, but they render inside the test,
// after this has set the screen size.
beforeEach(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => ScreenUtil.resetForTests());

/**
 * Passed because CommonTitleCheckbox is given a colour; the stops carry none, so its value does
 * not affect the result.
 */
const RED = 0xffcc0000;

// What Android's reader stops at, in order, for each field and choice row: one stop per field,
// named by its label (the caption and the floating label are not stops of their own), as the
// web's tree has it.
test.each<[string, ReactElement, Spoken[]]>([
  [
    'a field with a caption',
    <CustomTextInput key="t" title="First name" controller={new TextController('Ann')} />,
    [{ role: 'textbox', name: 'First name' }],
  ],
  [
    'a disabled field',
    <CustomTextInput key="t" label="Email" enabled={false} controller={new TextController('')} />,
    [{ role: 'textbox', name: 'Email', states: ['disabled'] }],
  ],
  [
    'a field with its error',
    <CustomTextInput
      key="t"
      label="Email"
      showError
      errorText="Invalid"
      controller={new TextController('a')}
    />,
    [
      { role: 'textbox', name: 'Email' },
      { role: 'text', name: 'Email error: Invalid' },
    ],
  ],
  [
    'a password field and its eye',
    <CustomTextInput
      key="t"
      label="Password"
      obscure
      decoration={passwordInputDecoration(AppTheme.themeData('light'), false, () => undefined)}
      controller={new TextController('')}
    />,
    [
      { role: 'textbox', name: 'Password' },
      { role: 'button', name: 'Show password' },
    ],
  ],
  [
    'a message box',
    <ZovaAppInput key="z" label="Message" hint="Write to us" maxLines={3} maxLength={200} />,
    [{ role: 'textbox', name: 'Message: Write to us' }],
  ],
  [
    'a read-only field',
    <ZovaAppInput key="z" label="Email" readOnly controller={new TextController('a@b.c')} />,
    [{ role: 'textbox', name: 'Email: a@b.c', states: ['disabled'] }],
  ],
  [
    'a pick field',
    <CoreLabelUnderlineField key="p" label="Country" hint="Choose" onTap={() => undefined} />,
    [{ role: 'button', name: 'Country, Choose' }],
  ],
  [
    'a shown value',
    <CoreLabelUnderlineField key="p" label="Email" value="ann@example.test" hideArrow />,
    [{ role: 'text', name: 'Email, ann@example.test' }],
  ],
  [
    'a ticked check box',
    <ZovaTitleCheckBox key="c" checked title="I accept the terms" onTap={() => undefined} />,
    [{ role: 'checkbox', name: 'I accept the terms', states: ['checked'] }],
  ],
  [
    'an unticked check box',
    <CommonTitleCheckbox key="c" checked={false} title="Spa" onTap={() => undefined} color={RED} />,
    [{ role: 'checkbox', name: 'Spa' }],
  ],
  [
    'a check box that only shows the choice',
    <ZovaTitleCheckBox key="c" checked title="Newsletter" />,
    [{ role: 'checkbox', name: 'Newsletter', states: ['checked', 'disabled'] }],
  ],
])('%s', (_name, element, stops) => {
  render(element);
  // Order and number count as well as content. The field with an error must give the textbox first
  // and then 'Email error: Invalid'; a caption that became a stop of its own would add an entry
  // and fail the comparison.
  expect(spokenStops(screen.root)).toEqual(stops);
});
