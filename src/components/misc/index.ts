// Empty and retry messages, menu entries and the filter sheet's frame.
export type { CommonNoResultsProps } from './common_no_results';
export { CommonNoResults, NO_RESULTS_RETRY_LABEL, NO_RESULTS_SUBTITLE } from './common_no_results';
export type { CommonNothingFoundProps } from './common_nothing_found';
export { CommonNothingFound, NOTHING_FOUND_FONT_SIZE } from './common_nothing_found';
export type { RetryMessageProps } from './retry_message';
export { RETRY_LABEL, RetryMessage } from './retry_message';
export type { MenuOptionItemProps } from './menu_option_item';
export { MenuOptionItem, MenuOptionSpace, warmMenuOptionStyles } from './menu_option_item';
export type { MenuOptionItemV2Props } from './menu_option_item_v2';
export { MenuOptionItemV2 } from './menu_option_item_v2';
export type { FilterAndSortProps } from './filter_and_sort';
export {
  FILTER_APPLY_LABEL,
  FILTER_CLEAR_LABEL,
  FILTER_TITLE,
  FilterAndSort,
} from './filter_and_sort';
