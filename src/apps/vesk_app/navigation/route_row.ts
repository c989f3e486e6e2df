// The rows are typed in the navigation core so that feature packages can declare theirs.
export { argOf, holdersOf, screenOf } from '../../../core/navigation';
export type {
  ArgForm,
  DesignFlags,
  HolderSource,
  HolderSpec,
  RouteRow,
} from '../../../core/navigation';
