/*
 * Renders one button per table row and checks what a screen reader would announce for it. Each row
 * holds the test name, the element and the expected stops; the single test body passes the
 * rendered root to spokenStops and compares the result. The elements are created while the module
 * loads, but their components run only at render, after setUpButtons has put the configuration in
 * place.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { spokenStops } from '../../../jest/spoken';
import type { Spoken } from '../../../jest/spoken';

import { AppBackButton } from './app_back_button';
import { AppDrawerButton } from './app_drawer_button';
import { ContactButton } from './contact_button';
import { CustomButton } from './custom_button';
import { FloatingButtonMenu } from './floating_button_menu';
import { FloatingMenuItem } from './floating_menu_item';
import { setUpButtons, tearDownButtons } from './test_support';

// Must run before render, because the rows render real components and these need the theme and
// brand configuration.
beforeEach(setUpButtons);
afterEach(tearDownButtons);

/**
 * A handler that does nothing, yet passing it matters: the outlined button, which has no handler,
 * is expected to be announced as disabled.
 */
const none = () => undefined;

// What Android's reader stops at for each button: a button named by its drawn text (its icons
// say nothing of their own), with the states the web's tree gives it.
test.each<[string, ReactElement, Spoken[]]>([
  [
    'a text button',
    <CustomButton.brandColor key="b" label="BOOK NOW" onPress={none} />,
    [{ role: 'button', name: 'BOOK NOW' }],
  ],
  [
    'a text button without an action',
    <CustomButton.outlined key="b" label="APPLY" />,
    [{ role: 'button', name: 'APPLY', states: ['disabled'] }],
  ],
  [
    'a text button at work',
    <CustomButton.brandColor key="b" label="PAY" onPress={none} isLoading />,
    [
      { role: 'button', name: 'PAY', states: ['busy'] },
      { role: 'progressbar', name: 'Loading' },
    ],
  ],
  [
    'a text button with an icon',
    <CustomButton.brandInverseColor key="b" label="CANCEL" onPress={none} />,
    [{ role: 'button', name: 'CANCEL' }],
  ],
  ['the back arrow', <AppBackButton key="b" onPress={none} />, [{ role: 'button', name: 'Back' }]],
  [
    'the closing cross',
    <AppBackButton key="b" type="cross" onPress={none} />,
    [{ role: 'button', name: 'Close' }],
  ],
  [
    'a drawer button',
    <AppDrawerButton key="b" label="Restaurants" height={50} bordered onTap={none} maxLines={1} />,
    [{ role: 'button', name: 'Restaurants' }],
  ],
  [
    'a contact button',
    <ContactButton
      key="b"
      onTap={none}
      label="Call us"
      icon="assets/images/icons/phone.svg"
      iconSize={32}
      color={0xff112233}
      upperCase
    />,
    [{ role: 'button', name: 'Call us' }],
  ],
  [
    'the floating menu, open',
    <FloatingButtonMenu
      key="b"
      duration={300}
      semanticLabel="Additional options"
      opened
      onToggle={none}
      items={[
        <FloatingMenuItem
          key="dining"
          onTap={none}
          icon="assets/images/icons/dining.svg"
          label="Dining"
          semanticsLabel="Dining"
        />,
      ]}
    />,
    [
      { role: 'button', name: 'Dining' },
      { role: 'button', name: 'Additional options' },
    ],
  ],
])('%s', (_name, element, stops) => {
  render(element);
  // Order and number count: the open menu must give its item before its own button, and one extra
  // stop, say from an icon, fails the row.
  expect(spokenStops(screen.root)).toEqual(stops);
});
