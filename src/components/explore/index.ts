// The explore kit: picture shades, cards, lists and headers of the explore pages.
export type { ExploreBackgroundGradientProps } from './explore_background_gradient';
export { ExploreBackgroundGradient } from './explore_background_gradient';
export type {
  ExploreArticleCardProps,
  ExploreHotelCardProps,
  ExploreItemsHorizontalListProps,
  ExploreSectionTitleProps,
} from './explore_cards';
export {
  ExploreArticleCard,
  ExploreHotelCard,
  ExploreItemsHorizontalList,
  ExploreSectionTitle,
} from './explore_cards';
export type { ExploreStickySearchHeaderBodyProps } from './explore_sticky_search_header_body';
export { ExploreStickySearchHeaderBody } from './explore_sticky_search_header_body';
export type { ExploreDetailedViewHeaderProps } from './explore_detailed_view_header';
export {
  DETAILED_VIEW_HEADER_HEIGHT,
  ExploreDetailedViewHeader,
} from './explore_detailed_view_header';
export type { ExploreListHeaderProps } from './explore_list_header';
export {
  EXPLORE_LIST_HEADER_HEIGHT,
  ExploreListHeader,
  itemCountText,
} from './explore_list_header';
export type { ExploreHotelSearchBarProps } from './explore_hotel_search_bar';
export { ExploreHotelSearchBar, FIND_A_HOTEL } from './explore_hotel_search_bar';
