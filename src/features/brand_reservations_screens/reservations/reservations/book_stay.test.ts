/*
 * Runs bookStay with a fixed clock and recorded callbacks, to check whether it opens the
 * maintenance page or goes to the booking tab.
 */
import { ArdGlobalSiteDesigns } from '../../../../ard_models';

import { bookStay } from './book_stay';

/**
 * Months count from 0, so 5 is June.
 */
const NOW = new Date(Date.UTC(2027, 5, 1, 12));
/**
 * The settings use Unix seconds while getTime gives milliseconds, hence the division by 1000.
 */
const seconds = (hours: number) => NOW.getTime() / 1000 + hours * 3600;
/**
 * The window lasts two hours: -1 started an hour ago and is open, 1 has yet to start.
 */
const designs = (startInHours: number) =>
  ArdGlobalSiteDesigns.fromJson({
    maintenanceUrl: '/en/booking-maintenance',
    displayCbeMaintenancePage: true,
    startDateDisplayCbeMaintenancePageTimeStamp: seconds(startInHours),
    endDateDisplayCbeMaintenancePageTimeStamp: seconds(startInHours + 2),
  });

describe('BOOK A STAY', () => {
  test.each([
    ['the second edition in a maintenance window', true, designs(-1), 'page'],
    ['the second edition before the window', true, designs(1), 'tab'],
    ['the second edition without settings', true, null, 'tab'],
    ['another edition, whatever the settings', false, designs(-1), 'tab'],
  ])('%s', (_name, secondEdition, settings, opens) => {
    // Records each destination in order, so a call to both would fail the comparison.
    const done: string[] = [];
    bookStay({
      secondEdition,
      siteDesigns: () => settings,
      ardWeb: () => 'https://web.test',
      openWebPage: (url) => done.push(`page ${url}`),
      goToBookTab: () => done.push('tab'),
      log: () => undefined,
      now: () => NOW,
    });
    expect(done).toEqual(
      opens === 'page' ? ['page https://web.test/en/booking-maintenance'] : ['tab'],
    );
  });
});
