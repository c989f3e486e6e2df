// The explore kit: picture shades, cards, lists and headers of the explore pages.
export type { ExploreBackgroundGradientProps } from './explore_background_gradient';
export { ExploreBackgroundGradient } from './explore_background_gradient';
