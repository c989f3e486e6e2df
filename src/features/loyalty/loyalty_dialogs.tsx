import { BookBlocTokens } from '../../app_cubits';
import type { Container } from '../../core/di';
import { BlocProvider } from '../../core/state';
import type { ContentFilter, LoyaltyContentType } from '../../models';
import { dialogController } from '../../utils';

import { LoyaltyTokens } from './loyalty_tokens';

/** The date picker the filter sheet opens: a window of days, opened on `initial`. */
export type PickDate = (window: {
  readonly first: Date;
  readonly initial: Date;
  readonly last: Date;
}) => Promise<Date | null>;

export const FILTER_DIALOG_NAMES: Readonly<Record<LoyaltyContentType, string>> = {
  EXPERIENCE: 'ExperiencesFilterScreen',
  LOCAL_OFFERS: 'LocalOffersFilterScreen',
};

/**
 * Opens the filter sheet of a list as a full-screen dialog (not restored), with a filter state
 * and a place search of its own; the applied filter, or null when closed.
 */
export function contentFilterOpener(container: Container, pickDate: PickDate) {
  return async (contentType: LoyaltyContentType, filter: ContentFilter) => {
    // The sheet's chunk loads with its first opening.
    const { ExperiencesFilterScreen } = await import('./experiences/experiences_filter_screen');
    const result = await dialogController().show<ContentFilter>({
      name: FILTER_DIALOG_NAMES[contentType],
      kind: 'page',
      dismissible: true,
      render: (close) => (
        <BlocProvider create={() => container.get(LoyaltyTokens.experiencesFilterBloc)}>
          <BlocProvider create={() => container.get(BookBlocTokens.bloc)}>
            <ExperiencesFilterScreen
              contentType={contentType}
              filter={filter}
              onApply={close}
              pickDate={pickDate}
            />
          </BlocProvider>
        </BlocProvider>
      ),
    }).result;
    return result ?? null;
  };
}
