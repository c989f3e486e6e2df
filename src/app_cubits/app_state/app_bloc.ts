/*
 * Keeps the display units, the onboarding flag and the brand ids in one immutable state. The
 * constructor queues the start-up events, and `handle` picks a branch by event class, reads or
 * writes the preferences and emits a changed copy of the state. When no ids are stored, the branch
 * for stored ids queues a query event; its answer is saved in the preferences first and shown in
 * the state second.
 */
import type { ZovaRepo } from '../../brand_api';
import { ConfigColors } from '../../configs';
import { Bloc } from '../../core/state';
import type { Emitter } from '../../core/state';
import { DomainError } from '../../core/errors';
import type { PreferencesStore } from '../../platform';

import {
  AppEvent,
  FindBrandIds,
  GetLoyaltyOnboardingShown,
  GetStoredBrandId,
  SetLoyaltyOnboardingShown,
  UnitChanged,
} from './app_event';
import { AppState } from './app_state';
import { LOYALTY_ONBOARDING_KEY, cmsBrandIdsKey } from './app_state_storage_keys';

export type AppBlocDeps = {
  readonly zovaRepo: Pick<ZovaRepo, 'getBrandIds'>;
  readonly preferences: PreferencesStore;
  readonly log?: (text: string) => void;
  /** The brand table's codes in table order. */
  readonly brandCodes?: () => string[];
};

/**
 * Display units, the loyalty onboarding flag and the content brand ids. Events are handled one
 * after the other, so the start-up chain (units, onboarding flag, stored ids, id query) keeps its
 * order and a later event waits for the running one.
 */
export class AppBloc extends Bloc<AppEvent, AppState> {
  static get CMS_BRAND_IDS(): string {
    return cmsBrandIdsKey();
  }

  private readonly zovaRepo: AppBlocDeps['zovaRepo'];
  private readonly preferences: PreferencesStore;
  private readonly log: (text: string) => void;
  private readonly brandCodes: () => string[];

  constructor(deps: AppBlocDeps) {
    // The comparison goes field by field because `copyWith` returns a new object even when no
    // value changes.
    super(AppState.initial, { equals: AppState.equals });
    this.zovaRepo = deps.zovaRepo;
    this.preferences = deps.preferences;
    this.log = deps.log ?? (() => {});
    this.brandCodes = deps.brandCodes ?? (() => ConfigColors.getAllBrandCodes());
    this.on(AppEvent, (event, emit) => this.handle(event, emit));
    // These are the values of `AppState.initial`, so on a new instance this event leaves the units
    // as they are.
    this.add(AppEvent.unitChanged('KM', 'AM_PM', 'C'));
    this.add(AppEvent.getLoyaltyOnboardingShown());
    this.add(AppEvent.getStoredBrandId());
    this.log('AppBloc init');
  }

  private async handle(event: AppEvent, emit: Emitter<AppState>): Promise<void> {
    // Reads `this.state` when called, not when the event starts, so a change made after an `await`
    // builds on the current state.
    const change = (changes: Partial<AppState>) => emit(AppState.copyWith(this.state, changes));
    if (event instanceof SetLoyaltyOnboardingShown) {
      this.log('AppBloc setLoyaltyOnboardingShown');
      // If this write rejects, the emit below is not reached and the flag in the state stays as it
      // was.
      await this.preferences.setBool(LOYALTY_ONBOARDING_KEY, true);
      change({ isLoyaltyOnboardingShown: true });
    } else if (event instanceof GetLoyaltyOnboardingShown) {
      const shown = this.preferences.getBool(LOYALTY_ONBOARDING_KEY) ?? false;
      this.log(`AppBloc getLoyaltyOnboardingShown = ${shown}`);
      change({ isLoyaltyOnboardingShown: shown });
    } else if (event instanceof GetStoredBrandId) {
      const ids = this.preferences.getString(AppBloc.CMS_BRAND_IDS) ?? '';
      this.log(`AppBloc getStoredBrandIds = ${ids}`);
      change({ brandIdsCMS: ids });
      // Empty covers both a missing key and a stored empty text. The codes are read here, not in
      // the constructor, and just when a query is needed.
      if (ids === '') this.add(AppEvent.findBrandIds(this.brandCodes()));
    } else if (event instanceof FindBrandIds) {
      await this.findBrandIds(event.brandCodes, change);
    } else if (event instanceof UnitChanged) {
      this.log('_processUnitChanged');
      change({
        distanceUnit: event.distanceUnit,
        timeUnit: event.timeUnit,
        temperatureUnit: event.temperatureUnit,
      });
    }
  }

  private async findBrandIds(
    codes: readonly string[],
    change: (changes: Partial<AppState>) => void,
  ): Promise<void> {
    let ids: string;
    try {
      ids = await this.zovaRepo.getBrandIds(codes);
    } catch (error) {
      // The next start asks again; other failures go to the holder's error reporting.
      if (!(error instanceof DomainError)) throw error;
      this.log('AppBloc _processFindBrandId DomainError');
      return;
    }
    // Saved before the emit, so a rejected write leaves the state without the new ids. Non-empty
    // ids spare the next start the query.
    await this.preferences.setString(AppBloc.CMS_BRAND_IDS, ids);
    this.log(`AppBloc _processFindBrandIds = ${ids}`);
    change({ brandIdsCMS: ids });
  }
}
