import type { MenuChoice } from './menu_choice_contract';

/** Android's reader hears a menu entry, checked when it is the choice. */
export const menuChoice = ((checked) => ({
  accessibilityRole: 'menuitem',
  accessibilityState: { checked },
})) satisfies MenuChoice;
