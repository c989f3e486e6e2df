import type { ViewProps } from 'react-native';

/** What a reader is told of one entry of a menu that holds one choice: the chosen one is checked. */
export type MenuChoice = (checked: boolean) => ViewProps;
