/*
 * Supplies a complete set of loyalty services for screen tests, with mocks that give neutral
 * answers. The handles returned beside the services let a test queue filter answers, move the main
 * tab and check calls.
 */
import { MainState } from '../../../app_cubits';
import { Cubit } from '../../../core/state';
import type { ContentFilter } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

type LoyaltyServices = PackageServices['loyalty'];

class FakeMain extends Cubit<MainState> {
  go(tabIndex: number): void {
    // The spread keeps the rest of the main state, so listeners see just the tab change.
    this.emit({ ...this.state, tabIndex });
  }
}

/** Services over the given navigators; the filter sheet answers what a test sets. */
export function fakeLoyaltyServices(navigators: LoyaltyServices['navigators']) {
  const main = new FakeMain(MainState.initial);
  const log = jest.fn();
  const filterAnswers: (ContentFilter | null)[] = [];
  // Answers are taken from the front, one per opening; an empty queue gives null, the same as a
  // queued null.
  const openFilter = jest.fn(async () => filterAnswers.shift() ?? null);
  const goToMainTab = jest.fn();
  const services: LoyaltyServices = {
    navigators,
    urlLauncher: { launch: jest.fn(async () => true) } as never,
    webBase: () => 'https://member.example.test/',
    goToMainTab,
    // Hands out the same cubit on repeated calls, so main.go reaches whoever already listens.
    mainTab: () => main,
    log,
    openFilter,
    pickDate: jest.fn(async () => null),
    pickBookingDate: jest.fn(async () => null),
    openBookedDetails: jest.fn(async () => false),
    refreshUpcomingLoyaltyBookings: jest.fn(),
    openTaxInfo: jest.fn(async () => undefined),
    addToWallet: jest.fn(async () => undefined),
    mapPreview: () => null,
    openOnboarding: jest.fn(async () => false),
    pushInMemory: jest.fn(async () => undefined),
  };
  return { services, main, log, openFilter, filterAnswers, goToMainTab };
}
