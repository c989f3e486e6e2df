// The packages' supplies are typed in the navigation core so that feature packages can give them.
export { mergeSupplies } from '../../../core/navigation';
export type {
  HolderContext,
  HolderSupply,
  RecordSupply,
  RouteSupplies,
  ScreenSupply,
  SuppliedScreen,
} from '../../../core/navigation';
