import type { ViewProps } from 'react-native';

/**
 * The props of a box of items reached by the arrow keys, one of which is the box's Tab stop:
 * the item that takes the focus becomes that stop at once. `attribute` marks the items
 * (`data-day` for items drawn with `dataSet: { day }`).
 */
export type RovingStop = (attribute: string) => ViewProps;
