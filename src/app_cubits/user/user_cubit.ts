import { Config } from '../../configs';
import { AuthorizationError, UnExpectedError } from '../../core/errors';
import type { LoginRequest, MemberData, OWS_Type } from '../../models';
import { Profile } from '../../models';
import { StorableCubit } from '../restorable/storable_cubit';
import { errorText, ignoreFailure } from './failure_text';
import { DamagedMemberRecordError, StoredMemberRecord } from './stored_member_record';
import type { UserCubitDeps } from './user_collaborators';
import { UserOptionsLoader } from './user_options_loader';
import { UserState } from './user_state';
import type { UserStateChanges } from './user_state';

export const MEMBERSHIP_CARD_IMAGE_PATH = 'member/membership_card_image?rotate=270';

const NO_PROFILE = 'The sign-in answer carries no profile';
const NO_TOKEN = 'The sign-in answer carries no token';

/**
 * The signed-in member, the member forms' option lists and the booking form's data. A member is
 * signed in exactly while `state.token` is set.
 */
export class UserCubit extends StorableCubit<UserState> {
  private readonly d: UserCubitDeps;
  private readonly options: UserOptionsLoader;
  /** Set while this holder writes the token itself, so that its own writes are no renewal. */
  private ownTokenWrites = 0;

  constructor(deps: UserCubitDeps) {
    super(deps.storage.get('user'), UserState.initial, {
      name: 'UserCubit',
      equals: UserState.equals,
      log: (text) => deps.logger.v(text),
    });
    this.d = deps;
    this.options = new UserOptionsLoader(
      deps,
      () => this.state,
      (c) => this.set(c),
    );
    deps.logger.v('UserCubit: initial');
    this.getCachedMemberOptions('VANTORA');
    this.getCachedMemberOptions('BRAND');
  }

  private set(changes: UserStateChanges): void {
    this.emit(UserState.copyWith(this.state, changes));
  }

  private get editionCode(): string {
    return this.d.editionCode?.() ?? Config.editionCode;
  }

  private async writeToken(token: string | null): Promise<void> {
    this.ownTokenWrites += 1;
    try {
      await this.d.accessTokenRepo.setAccessToken(token);
    } finally {
      this.ownTokenWrites -= 1;
    }
  }

  /**
   * A sign-in's token. The store holds a token in memory even when its write failed; the one
   * held before is put back so that the requests do not carry a member nobody signed in.
   */
  private async writeSignInToken(token: string | null): Promise<void> {
    const previous = this.d.accessTokenRepo.getAccessToken();
    try {
      await this.writeToken(token);
    } catch (error) {
      await ignoreFailure(this.writeToken(previous), (e) =>
        this.d.logger.e(`UserCubit: restoring the token failed: ${errorText(e)}`),
      );
      throw error;
    }
  }

  private async dropToken(): Promise<void> {
    await ignoreFailure(this.writeToken(null), (e) =>
      this.d.logger.e(`UserCubit: removing the token failed: ${errorText(e)}`),
    );
  }

  // --- sign-in, join, automatic sign-in, sign-out ---

  async tryAutoLogin(): Promise<Profile | null> {
    try {
      await this.getConfigs();
    } catch (error) {
      this.d.logger.e(`tryAutoLogin: ${errorText(error)}`);
    }
    let restored: { profile: Profile; token: string } | null;
    try {
      restored = await this.readStoredMember();
    } catch (error) {
      this.d.logger.e(`UserCubit: tryAutoLogin - stored member unreadable: ${errorText(error)}`);
      // A damaged record must not block the start: it goes, and the member counts as signed out.
      // A store that failed to answer keeps the record for the next start.
      if (!(error instanceof DamagedMemberRecordError)) throw error;
      await this.discardStoredMember();
      return null;
    }
    if (restored === null) return null;
    await this.writeToken(restored.token);
    this.set({
      profile: restored.profile,
      bookingProfile: restored.profile,
      token: restored.token,
      creditCard: null,
    });
    this.updateMixpanelIdentify();
    return restored.profile;
  }

  private async readStoredMember(): Promise<{ profile: Profile; token: string } | null> {
    const records = this.d.memberRecords;
    const text = await records.readPrefixed();
    if (text === null) return null;
    const record = StoredMemberRecord.parse(text);
    if (record.profile === null || record.token === null) {
      this.d.logger.v('UserCubit: tryAutoLogin - no Profile data');
      // Nobody signs in from it: the token and the fixed copy beside it must not outlive it.
      await this.discardStoredMember();
      return null;
    }
    if (!(await records.hasFixedCopy())) {
      await records.writeFixedCopy({
        token: record.token,
        profile: record.profile,
        url: this.d.brandApiUrl,
        headers: JSON.stringify(Config.headers),
      });
    }
    return { profile: StoredMemberRecord.readProfile(record), token: record.token };
  }

  private async discardStoredMember(): Promise<void> {
    await ignoreFailure(this.d.memberRecords.removeBoth(), (e) =>
      this.d.logger.e(`UserCubit: removing the stored member failed: ${errorText(e)}`),
    );
    await this.dropToken();
  }

  async login(request: LoginRequest): Promise<readonly Profile[]> {
    const result = await this.d.memberRepo.login(request);
    if (result.profiles.length > 1) {
      this.set({ profileSelectList: result.profiles });
      return result.profiles;
    }
    // Checked before any side effect: an answer without its profile or token would sign in
    // nobody after the push registration, the token and the local bookings were already gone.
    const [answered] = result.profiles;
    if (answered === undefined) throw new UnExpectedError(NO_PROFILE);
    if (result.token === null || result.token === '') throw new UnExpectedError(NO_TOKEN);
    const token = result.token;
    await ignoreFailure(this.d.pushRepo.unregisterDevice());
    let profile = answered;
    await this.writeSignInToken(token);
    await this.d.localReservations.clearBookings();
    try {
      const points = await this.d.memberRepo.getPoints();
      profile = { ...profile, dBalance: points.balance };
    } catch (error) {
      if (error instanceof AuthorizationError) {
        // Undo the token first: the member must not stay half signed in.
        await this.dropToken();
        throw error;
      }
      this.d.logger.e(`getPoints: error=${errorText(error)}`);
    }
    await this.resubscribePush();
    this.set({ profile, bookingProfile: profile, token });
    await this.updateUserData();
    this.updateMixpanelIdentify();
    return [profile];
  }

  async join(data: MemberData): Promise<string> {
    const answer = await this.d.memberRepo.join(data);
    await ignoreFailure(this.d.pushRepo.unregisterDevice());
    await this.writeSignInToken(answer.token);
    await this.d.localReservations.clearBookings();
    await this.resubscribePush();
    this.set({ profile: answer.data, token: answer.token });
    await this.updateUserData();
    return answer.message ?? '';
  }

  /** Rewrites both copies of the stored member record, then clears the booking form. */
  async updateUserData(): Promise<void> {
    const record = StoredMemberRecord.create(
      this.state.token,
      this.state.profile,
      this.d.brandApiUrl,
    );
    await this.d.memberRecords.writeBoth(record);
    this.clearBookingPaymentData();
  }

  /**
   * A renewed token that an answer carried: the token store already holds it; the state and the
   * stored record follow, so that the next start does not sign in with the old one.
   */
  async takeOverRenewedToken(token: string): Promise<void> {
    const current = this.state.token;
    if (this.ownTokenWrites > 0 || this.state.isLoggingOut) return;
    if (current === null || current === token) return;
    this.set({ token });
    const record = StoredMemberRecord.create(token, this.state.profile, this.d.brandApiUrl);
    await this.d.memberRecords.writeBoth(record);
  }

  /**
   * Every step runs even when an earlier one fails, so that the member is signed out in memory
   * whatever the storage does; the first failure is rethrown at the end.
   */
  async logout(): Promise<void> {
    if (this.state.isLoggingOut) return;
    this.set({ isLoggingOut: true });
    const failures: unknown[] = [];
    const step = async (name: string, run: () => unknown) => {
      try {
        await run();
      } catch (error) {
        this.d.logger.e(`UserCubit: logout ${name} failed: ${errorText(error)}`);
        failures.push(error);
      }
    };
    try {
      await ignoreFailure(this.d.pushRepo.unregisterDevice());
      await step('removing the stored member', () => this.d.memberRecords.removeBoth());
      await step('removing the token', () => this.writeToken(null));
      this.clearBookingPaymentData();
      const baseUrl = this.d.baseUrl?.() ?? Config.baseUrl;
      await step('card image', () => this.d.imageCache.evict(baseUrl + MEMBERSHIP_CARD_IMAGE_PATH));
      await step('promotions', () => this.d.ardPromotionsRepo.clear());
      await this.resubscribePush();
    } finally {
      this.set({
        profile: null,
        token: null,
        selectedCountry: null,
        selectedState: null,
        creditCard: null,
        bookingProfile: null,
      });
      this.updateMixpanelIdentify();
      this.set({ isLoggingOut: false });
    }
    if (failures.length > 0) throw failures[0];
  }

  /** Location and push failures never fail a sign-in or sign-out. */
  private async resubscribePush(): Promise<void> {
    try {
      const location = await this.d.locationCubit.getUserLocation();
      await this.d.pushRepo.subscribe(location ?? null);
    } catch (error) {
      this.d.logger.v(`UserCubit: push subscription skipped: ${errorText(error)}`);
    }
  }

  private updateMixpanelIdentify(): void {
    const profile = this.state.profile;
    if (profile === null) {
      this.d.mixpanel.identify('');
      return;
    }
    this.d.mixpanel.identify(profile.id ?? 'unknown', {
      userName: Profile.fullNameAndTitle(profile),
    });
  }

  // --- profile, options, configuration ---

  async getProfile(): Promise<Profile> {
    const token = this.state.token;
    const loaded = await this.d.memberRepo.getProfile();
    const points = await this.d.memberRepo.getPoints();
    const profile = { ...loaded, dBalance: points.balance };
    // A sign-out (or another sign-in) while the answer was on its way wins.
    if (this.state.token !== token) return profile;
    this.set({ profile, bookingProfile: profile, points });
    return profile;
  }

  async saveProfile(profile: Profile): Promise<string> {
    const message = await this.d.memberRepo.saveProfile(profile);
    this.set({ profile, bookingProfile: profile });
    await this.updateUserData();
    return message;
  }

  async getConfigs(): Promise<void> {
    const config = await this.d.memberRepo.getConfigs();
    const enabled = this.editionCode === 'ARD' ? true : config.brandPromotionsEnabled;
    this.d.setBrandPromotionsEnabled(enabled);
    this.d.logger.v(`getConfigs brandPromotionsEnabled=${enabled}`);
    this.set({ configData: config });
  }

  getCachedMemberOptions(type: OWS_Type): void {
    this.options.fromCache(type, this.editionCode);
  }

  getVantoraMemberOptions(): Promise<void> {
    return this.options.loadVantora();
  }

  getBrandMemberOptions(): Promise<void> {
    return this.options.loadBrand(this.editionCode);
  }

  override refreshData(): void {
    void super.refreshData();
    this.options.start(() => this.getVantoraMemberOptions(), 'VANTORA');
    this.options.start(() => this.getBrandMemberOptions(), 'BRAND');
  }

  async refreshVDBalance(): Promise<void> {
    this.set({ loadingVDBalance: true, errorMessage: null });
    try {
      const points = await this.d.memberRepo.getPoints();
      const profile = this.state.profile;
      this.set({
        profile: profile === null ? null : { ...profile, dBalance: points.balance },
        points,
        loadingVDBalance: false,
        // A closed expiring-points banner shows again after the next good refresh.
        hideRewardsBanner: false,
      });
    } catch (error) {
      this.d.logger.e(`processGetVDBalance.error=${errorText(error)}`);
      // The flag never stays set: the membership screen would spin for ever.
      this.set({ loadingVDBalance: false, errorMessage: UserOptionsLoader.balanceMessage(error) });
      if (!UserOptionsLoader.isDomainError(error)) throw error;
    }
  }

  setSelectedCountry(country: UserState['selectedCountry']): void {
    this.set({ selectedCountry: country, selectedState: null });
  }

  setSelectedState(state: UserState['selectedState']): void {
    this.set({ selectedState: state });
  }

  selectUserState(): void {
    const name = this.state.profile?.address?.state ?? null;
    if (name === null) return;
    const states = this.state.selectedCountry?.states ?? null;
    if (states === null) return;
    this.set({ selectedState: states.find((s) => s.name === name) ?? null });
  }

  setHideRewardsBanner(): void {
    this.set({ hideRewardsBanner: true });
  }

  // --- booking form ---

  setCreditCard(card: NonNullable<UserState['creditCard']>): void {
    this.set({ creditCard: card });
  }

  setSpecialRequest(text: string | null): void {
    this.set({ specialRequest: text });
  }

  setBookingProfile(profile: Profile): void {
    this.set({ bookingProfile: profile });
  }

  setBookingAgreeTerms(value: boolean): void {
    this.set({ bookingAgreeTerms: value });
  }

  setDoNotAskAgainPrefs(): void {
    this.set({ doNotAskAgainPrefs: true });
  }

  clearBookingPaymentData(): void {
    this.d.logger.v('UserCubit: clearBookingPaymentData');
    this.set({
      bookingAgreeTerms: false,
      creditCard: null,
      bookingProfile: null,
      specialRequest: null,
    });
  }
}
