import type { DrawnName } from './drawn_name_contract';

export type { DrawnNameProps } from './drawn_name_contract';

/** A device's reader gets the drawn words as the label: the control's content is hidden from it. */
export const drawnName: DrawnName = (drawn) => ({
  accessibilityLabel:
    typeof drawn === 'string' ? drawn : drawn.filter((w) => w.trim() !== '').join(', '),
});
