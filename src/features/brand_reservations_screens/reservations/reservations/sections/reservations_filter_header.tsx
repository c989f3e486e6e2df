import { ExploreListHeader } from '../../../../../components/explore';
import type { BookingStatusType } from '../../../../../models';

import { CrossFade } from '../../cross_fade';

import { countLabel, filterButtonLabel } from './section_texts';

const HEADER_FADE_MS = 700;

export type ReservationsFilterHeaderProps = {
  readonly status: BookingStatusType;
  readonly count: number;
  readonly onFilterTap: () => void;
};

/** "n items" with the tab's filter button; nothing while the tab holds none. */
export function ReservationsFilterHeader(props: ReservationsFilterHeaderProps) {
  const shown = props.count >= 1;
  return (
    <CrossFade contentKey={shown ? 'header' : 'none'} durationMs={HEADER_FADE_MS}>
      {shown ? <FilterHeaderRow {...props} /> : null}
    </CrossFade>
  );
}

/** The shared list header with the tab's spoken count and filter label. */
export function FilterHeaderRow({ status, count, onFilterTap }: ReservationsFilterHeaderProps) {
  return (
    <ExploreListHeader
      count={count}
      countLabel={countLabel(count, status)}
      onFilter={onFilterTap}
      filterLabel={filterButtonLabel(status)}
      filterText="Filter"
      outlined
      sideGap
    />
  );
}
