import type { ViewProps } from 'react-native';

import type { MenuChoice } from './menu_choice_contract';

/*
 * A browser refuses a checked or selected state on a plain menu entry: an entry of a menu of one
 * choice is a radio entry. React Native's role type lacks it; react-native-web writes it as given.
 */
export const menuChoice = ((checked) =>
  ({
    role: 'menuitemradio',
    'aria-checked': checked,
  }) as unknown as ViewProps) satisfies MenuChoice;
