/*
 * Proves for four on-demand chunks of the loyalty package that their holders cannot be made before
 * the chunk is loaded. Each case takes a fresh container, expects a refusal for every listed
 * token, runs the opening a user would trigger, then resolves the same tokens again. The order
 * matters: a chunk loaded earlier would make the refusal check fail.
 */
import { CurrenciesTokens, LocationTokens } from '../../app_cubits';
import { ArdApiTokens } from '../../ard_api';
import { BrandApiTokens } from '../../brand_api';
import { Container } from '../../core/di';
import type { Token } from '../../core/di';
import { setDialogController } from '../../core/dialogs';
import { loadSuppliedScreen } from '../../core/navigation';
import { LoggersTokens } from '../../loggers';
import { RecordingLogger } from '../../loggers/test_support';

import { contentFilterOpener } from './loyalty_dialogs';
import { LoyaltyTokens as T, loyaltyManifest } from './loyalty_manifest';

function registered(): Container {
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, new RecordingLogger());
  container.singleton(BrandApiTokens.brandLoyaltyRepo, {} as never);
  container.singleton(ArdApiTokens.ardPromotionsRepo, {} as never);
  container.singleton(LocationTokens.cubit, { state: { location: null } } as never);
  container.singleton(CurrenciesTokens.cubit, { state: { currencies: [] } } as never);
  loyaltyManifest.register(container, {});
  return container;
}

function route(container: Container, name: string) {
  // The screen is looked up only when the returned function runs. The "!" checks nothing at run
  // time, so a misspelt name passes undefined to the loader.
  return () => loadSuppliedScreen(loyaltyManifest.supplies(container).screens![name]);
}

// The sheet's own opening, its dialog closed at once.
function filterSheet(container: Container) {
  return async () => {
    // The controller is shared beyond this call, so it is set before the opener runs and reset in
    // the finally block even when opening fails.
    setDialogController({
      show: () => ({ close: () => undefined, result: Promise.resolve(undefined) }),
    } as never);
    try {
      // The holder is passed as a getter: resolving it here, before the chunk is loaded, would
      // throw.
      await contentFilterOpener(
        container,
        () => Promise.resolve(null),
        () => container.get(T.experiencesFilterBloc),
      )('EXPERIENCE', {} as never);
    } finally {
      setDialogController(null);
    }
  };
}

// One case per chunk, so that no case finds its chunk loaded by another.
const CASES: readonly [
  string,
  readonly Token<unknown>[],
  (c: Container) => () => Promise<unknown>,
][] = [
  [
    'the booking screens',
    [T.bookingOverviewBloc, T.confirmationBloc],
    (c) => route(c, 'LoyaltyContentBooking'),
  ],
  ["a promotion's details", [T.promotionDetailBloc], (c) => route(c, 'PromotionDetailScreen')],
  [
    "a booked item's details",
    [T.bookedDetailsBloc],
    (c) => route(c, 'BookedLoyaltyContentDetailsScreen'),
  ],
  ['the filter sheet', [T.experiencesFilterBloc], filterSheet],
];

test.each(CASES)(
  "the holders of %s are made once that chunk's own opening has loaded it, never before",
  async (_name, tokens, opening) => {
    const container = registered();
    // A throw with another message also fails the case. The same container is used again below, so
    // a refused attempt must not be remembered.
    for (const t of tokens) {
      expect(() => container.get(t)).toThrow(/is not loaded/);
    }
    // The first call only builds the opening; the second runs it.
    await opening(container)();
    // Each token names its holder's class.
    expect(tokens.map((t) => (container.get(t) as object).constructor.name)).toEqual(
      tokens.map((t) => t.name),
    );
  },
);
