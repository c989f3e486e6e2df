import type { StayCalendarRoles } from './stay_calendar_roles_contract';

const NONE = {};

/*
 * Android has no grid role for a reader: each day is a button whose state says whether it is
 * chosen or cannot be, named by its full date.
 */
export const stayCalendarRoles: StayCalendarRoles = {
  calendar: NONE,
  useMonthGrid: () => NONE,
  week: NONE,
  blank: NONE,
  day: (_store, _key, label, look) => ({
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { selected: look.fill === 'edge', disabled: !look.selectable },
  }),
};
