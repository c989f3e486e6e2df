import type { DrawnName } from './drawn_name_contract';

export type { DrawnNameProps } from './drawn_name_contract';

/**
 * The browser names the control from its drawn content, each text apart as drawn. A label of the
 * same words would say nothing more, and the checks read a label against the content's texts
 * run together ("LANGUAGEEnglish"), so a control of several texts never matched its own words.
 */
export const drawnName: DrawnName = () => ({});
