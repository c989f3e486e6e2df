import type { ReactElement } from 'react';

import {
  AppStateTokens,
  BookBlocTokens,
  CurrenciesTokens,
  LocationTokens,
  UserTokens,
} from '../../app_cubits';
import type { Container } from '../../core/di';
import { pushNamed } from '../../core/navigation';
import type { NavigatorRegistry } from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import type { ContentFilter, LoyaltyContentType, TaxesAndCancellationDetails } from '../../models';
import { loadChunkNow } from '../../platform';
import type { ChunkLoad } from '../../platform';
import { showDialogPage } from '../../components/dialogs';

import type { ExperiencesFilterBloc } from './experiences/experiences_filter_bloc';
import type * as FilterChunk from './experiences/experiences_filter_screen';

/**
 * The dialog host sits outside the navigators and their providers: a dialog's content gets the
 * app-wide holders it reads here.
 */
function withAppHolders(container: Container, child: ReactElement): ReactElement {
  return [
    container.get(AppStateTokens.bloc),
    container.get(UserTokens.cubit),
    container.get(LocationTokens.cubit),
    container.get(CurrenciesTokens.cubit),
  ].reduceRight<ReactElement>(
    (c, holder) => <BlocProvider value={holder}>{c}</BlocProvider>,
    child,
  );
}

/** The date picker the filter sheet opens: a window of days, opened on `initial`. */
export type PickDate = (window: {
  readonly first: Date;
  readonly initial: Date;
  readonly last: Date;
}) => Promise<Date | null>;

/** The filter sheet's chunk, with its holder: its factory reads it once the sheet loaded it. */
export const filterChunk: ChunkLoad<typeof FilterChunk> = () =>
  import('./experiences/experiences_filter_screen');
const loadTaxAndCancellationInfo = () =>
  import('./booking/booking/tax_and_cancellation_info_screen');
const loadOnboardingScreens = () => import('./hiw/loyalty_onboarding_screens');

export const FILTER_DIALOG_NAMES: Readonly<Record<LoyaltyContentType, string>> = {
  EXPERIENCE: 'ExperiencesFilterScreen',
  LOCAL_OFFERS: 'LocalOffersFilterScreen',
};

/**
 * Opens the filter sheet of a list as a full-screen dialog (not restored), with a filter state
 * and a place search of its own; the applied filter, or null when closed.
 */
export function contentFilterOpener(
  container: Container,
  pickDate: PickDate,
  filterHolder: () => ExperiencesFilterBloc,
) {
  return async (contentType: LoyaltyContentType, filter: ContentFilter) => {
    // The sheet's chunk loads with its first opening.
    const chunk = await loadChunkNow(filterChunk);
    if (chunk === undefined) return null;
    const { ExperiencesFilterScreen } = chunk;
    const result = await showDialogPage<ContentFilter>(FILTER_DIALOG_NAMES[contentType], (close) =>
      withAppHolders(
        container,
        <BlocProvider create={filterHolder}>
          <BlocProvider create={() => container.get(BookBlocTokens.bloc)}>
            <ExperiencesFilterScreen
              contentType={contentType}
              filter={filter}
              onApply={close}
              pickDate={pickDate}
            />
          </BlocProvider>
        </BlocProvider>,
      ),
    ).result;
    return result ?? null;
  };
}

/** The taxes and cancellation policy over the screen, as a page dialog (not restored). */
export async function showTaxAndCancellationInfo(
  details: TaxesAndCancellationDetails,
): Promise<void> {
  const chunk = await loadChunkNow(loadTaxAndCancellationInfo);
  if (chunk === undefined) return;
  const { TaxAndCancellationInfoScreen } = chunk;
  await showDialogPage<void>('TaxAndCancellationInfoScreen', (close) => (
    <TaxAndCancellationInfoScreen details={details} onBack={() => close()} />
  )).result;
}

/**
 * The old design's onboarding pages as a page dialog (not restored): true when closed by its
 * close button or "DONE", nothing when dismissed.
 */
export function onboardingOpener(
  container: Container,
  navigators: Pick<NavigatorRegistry, 'root'>,
) {
  return async (): Promise<boolean> => {
    const chunk = await loadChunkNow(loadOnboardingScreens);
    if (chunk === undefined) return false;
    const { LoyaltyOnboardingScreens } = chunk;
    const root = () => navigators.root();
    const result = await showDialogPage<boolean>('LoyaltyOnboardingScreens', (close) =>
      withAppHolders(
        container,
        <LoyaltyOnboardingScreens
          onClose={close}
          onJoin={() => void pushNamed(root(), 'SignUpScreen', SIGN_UP_ARGS)}
          onSignIn={() => void pushNamed(root(), 'SignInScreen', SIGN_IN_ARGS)}
        />,
      ),
    ).result;
    return result === true;
  };
}

const SIGN_UP_ARGS = { returnResult: true, fromBooking: false };
const SIGN_IN_ARGS = {
  showFullScreen: true,
  toStaysScreen: false,
  afterPasswordReset: false,
  popOnLogin: false,
  returnResult: false,
  fromBooking: false,
};
