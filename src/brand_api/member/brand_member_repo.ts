/*
 * Turns member, loyalty and content calls of the brand back end into typed results, and keeps two
 * kinds of data in the preferences store. A typical call goes through the executor, has its
 * response checked by the inherited checkExecutorResponse, and only then has its body read by a
 * model's fromJson, so an error answer is not parsed as data. Sign-in, points and the card image
 * depart from that path because some of their statuses have a meaning of their own. The cached
 * getters and updaters never reach the network and have to agree on their keys, and no request
 * method here fills the cache by itself.
 */
import { environmentKey } from '../../app_tools';
import type {
  ConfigData,
  TermsAndConditions,
  TermsAndPrivacy,
  MemberOptions,
  OWS_Type,
  Preference,
  PreferenceType,
  VDReward,
  ServerResponse,
} from '../../models';
import {
  ConfigResponse,
  TermsAndConditionsResponse,
  LoginRequest,
  MemberData,
  Points,
  Profile,
  ProfileListResponse,
  ProfileResponse,
  MemberOptions as Options,
  OptionsResponse,
  OffersLocalStorage,
  PreferencesResponse,
  VDRewardsDTO,
  BaseResponse,
} from '../../models';
import { HttpException } from '../../core/errors';
import { isJsonMap, RecordReadError } from '../../core/json';
import type { FailureTracker, ILoggerModule, MixpanelModule } from '../../loggers';
import { LoggerStackTrace, MixpanelEvent } from '../../loggers';
import type { PreferencesStore } from '../../platform';
import { answeredStatus, checkSignInAnswer } from '../executors/answer_errors';
import { BaseApi } from '../executors/base_api';
import type { BrandRequestExecutor } from '../executors/executor_types';
import { BrandMemberEndpointsRoutes as Routes } from './brand_member_endpoints_routes';

/** The sign-in's answer: the matching profiles, and the token unless a profile must be chosen. */
export type LoginResult = { readonly profiles: readonly Profile[]; readonly token: string | null };

/**
 * A fixed key without an environment prefix, so offers written under one environment are also read
 * under another. Changing the text would orphan the values already stored.
 */
export const MEMBER_OFFERS_CACHE_KEY = 'MemberOptions_KEY_';

/** Member options live under "Offers_KEY_" and offers under "MemberOptions_KEY_": stored data relies on it. */
export function memberOptionsKey(type: OWS_Type): string {
  // The environment comes first and the type last: with Config.env 'VESK_DEV' and type 'BRAND' the
  // key is "dev_Offers_KEY_BRAND". Each type therefore has its own entry per prefix.
  return environmentKey('Offers_KEY_', type);
}

/**
 * The result of getPoints for a 404 answer. Callers get this same object each time, so changing it
 * in place would alter later results.
 */
export const ZERO_POINTS: Points = {
  pointsExpiration: [],
  balance: 0,
  totalRedeemed: 0,
  totalExpired: 0,
  totalAccrued: 0,
};

/**
 * Request methods reject on failure, while the two cached getters are synchronous and throw
 * directly. A null from a cached getter means nothing is stored under the key, not that the stored
 * value was bad.
 */
export interface BrandMemberRepo {
  login(request: LoginRequest): Promise<LoginResult>;
  join(data: MemberData): Promise<ProfileResponse>;
  getProfile(): Promise<Profile>;
  /**
   * Resolves to the back end's message, or '' when the answer has none.
   */
  saveProfile(profile: Profile): Promise<string>;
  getMember(confirmationNumber: string, email: string): Promise<Profile>;
  /**
   * Resolves to the token in the answer, or null when it carries none. The repo does not store it,
   * so keeping it is up to the caller.
   */
  changePassword(oldPassword: string, newPassword: string): Promise<string | null>;
  resetPassword(login: string): Promise<string>;
  /** Sets a new password with the reset link's one-time token. */
  completePasswordReset(token: string, newPassword: string): Promise<void>;
  deleteAccount(): Promise<void>;
  getPreferences(type: PreferenceType): Promise<readonly Preference[]>;
  getMemberOptions(type: OWS_Type): Promise<MemberOptions>;
  getPoints(): Promise<Points>;
  getMemberLoyaltyRewards(): Promise<readonly VDReward[]>;
  /**
   * Resolves to the raw response whatever its status; the caller has to look at statusCode before
   * using the body.
   */
  getMembershipCardImage(): Promise<ServerResponse>;
  getConfigs(): Promise<ConfigData>;
  getTermsAndConditionsOrPrivacyPolicy(
    kind: TermsAndPrivacy,
  ): Promise<readonly TermsAndConditions[]>;
  getCachedMemberOptions(type: OWS_Type): MemberOptions | null;
  updateCachedMemberOptions(type: OWS_Type, options: MemberOptions): Promise<void>;
  getCachedOffers(): OffersLocalStorage | null;
  updateCachedOffers(offers: OffersLocalStorage): Promise<void>;
}

/**
 * Shared by getProfile and getMember, whose result type has no room for null. Both check the
 * response first, so the error's 200 stands for an accepted answer whose body lacks the profile.
 */
function requiredProfile(body: unknown): Profile {
  const profile = ProfileResponse.fromJson(body).data;
  if (profile === null) throw new HttpException('The answer carries no profile', 200);
  return profile;
}

/** The profiles a 409 sign-in answer offers to choose from. */
function profileChoice(body: unknown): readonly Profile[] {
  // Only a RecordReadError, the reader's refusal of the body's shape, becomes a sign-in failure
  // with status 409. Other errors pass through unchanged, so a programming mistake is not reported
  // as a bad answer.
  try {
    return ProfileListResponse.fromJson(body).errorData;
  } catch (error) {
    if (error instanceof RecordReadError) {
      throw new HttpException('The sign-in answer lists no readable profile', 409);
    }
    throw error;
  }
}

/** A cached value must be a JSON map; anything else fails the read and stays stored. */
function cachedMap(store: PreferencesStore, key: string): unknown {
  const text = store.getString(key);
  if (text === null) return null;
  // Text that is not JSON throws a SyntaxError here, while valid JSON of the wrong shape, such as
  // "[1]", reaches the TypeError below. Neither path removes the entry, so the next read fails
  // again until an update overwrites it.
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError(`${key}: not a JSON map`);
  return json;
}

export class BrandMemberRepoImpl extends BaseApi implements BrandMemberRepo {
  constructor(
    private readonly executor: BrandRequestExecutor,
    private readonly store: PreferencesStore,
    private readonly mixpanel: MixpanelModule,
    private readonly logger: ILoggerModule,
    private readonly failures: FailureTracker,
  ) {
    super();
  }

  /**
   * Has two successful outcomes: one profile with the answer's token, or a list of profiles with a
   * null token when the back end answers 409 and wants a choice. In the second case the caller
   * signs in again with a chosen profile. Everything else is tracked once and thrown.
   */
  async login(request: LoginRequest): Promise<LoginResult> {
    try {
      const response = await this.executor.post(LoginRequest.toJson(request), 'member/login', {
        skipAuthorizationToken: true,
      });
      // The status is taken by itself instead of through checkExecutorResponse, because a 409 can
      // be a usable answer here.
      const status = answeredStatus(response);
      const body = response.body;
      // The presence of the key decides, not its value: {"errorData": null} enters this branch and
      // fails in profileChoice, while a 409 body without the key goes on to the message check
      // below. This has to come before the ProfileResponse reading, which expects a single
      // profile.
      if (status === 409 && isJsonMap(body) && 'errorData' in body) {
        return { profiles: profileChoice(body), token: null };
      }
      const answer = ProfileResponse.fromJson(body);
      // Runs before the profile check so that the back end's own message wins: a 200 answer with
      // message "Locked" and null data fails as "Locked", not as a missing profile.
      checkSignInAnswer(status, answer.message);
      // A sign-in without a profile would leave the session signed in as nobody.
      if (answer.data === null)
        throw new HttpException('The sign-in answer carries no profile', status);
      return { profiles: [answer.data], token: answer.token };
    } catch (error) {
      // The try block spans the request as well as the reading, so executor errors and the
      // exceptions thrown above are tracked alike. The same error object is then rethrown for the
      // caller to inspect.
      this.failures.track('BrandMemberRepo.login', error, { logPrefix: '' });
      throw error;
    }
  }

  async join(data: MemberData): Promise<ProfileResponse> {
    const response = await this.executor.post(MemberData.toJson(data), 'member/', {
      skipAuthorizationToken: true,
    });
    this.checkExecutorResponse(response);
    // The whole response is returned, so a null profile is not refused here as it is in
    // getProfile.
    return ProfileResponse.fromJson(response.body);
  }

  async getProfile(): Promise<Profile> {
    const response = await this.executor.get('member/');
    this.checkExecutorResponse(response);
    return requiredProfile(response.body);
  }

  async saveProfile(profile: Profile): Promise<string> {
    const response = await this.executor.put(Profile.toJson(profile), 'member/');
    this.checkExecutorResponse(response, { showResponseMessage: false });
    return BaseResponse.fromJson(response.body).message ?? '';
  }

  async getMember(confirmationNumber: string, email: string): Promise<Profile> {
    // The route helper builds the path from both values; unlike join, this call does not skip the
    // authorization token.
    const response = await this.executor.get(Routes.getMember(confirmationNumber, email));
    this.checkExecutorResponse(response);
    return requiredProfile(response.body);
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<string | null> {
    const response = await this.executor.post(
      { oldPassword, newPassword },
      'member/change_password',
    );
    this.checkExecutorResponse(response, { showResponseMessage: false });
    return BaseResponse.fromJson(response.body).token;
  }

  async resetPassword(login: string): Promise<string> {
    const response = await this.executor.post(
      { login, profileId: null },
      'member/reset_password/initiate',
    );
    this.checkExecutorResponse(response, { showResponseMessage: false });
    return BaseResponse.fromJson(response.body).message ?? '';
  }

  /**
   * Sets a new password with the one-time token of the reset link; refused tokens and passwords
   * fail with the back end's message. The body goes only in the request.
   */
  async completePasswordReset(token: string, newPassword: string): Promise<void> {
    const response = await this.executor.post(
      { token, newPassword },
      'member/reset_password/complete',
    );
    // The check is the whole result: the body is not read, so an accepted answer resolves to
    // nothing whatever it holds.
    this.checkExecutorResponse(response, { showResponseMessage: false });
  }

  async deleteAccount(): Promise<void> {
    const response = await this.executor.post({}, 'member/account_deletion');
    // Comes before the tracking below, so a deletion that fails this check leaves neither an event
    // nor a log line.
    this.checkExecutorResponse(response);
    // Built once, so the event and the log line carry the same properties. The status is turned
    // into text for the map.
    const properties = LoggerStackTrace.toMap(LoggerStackTrace.current(), {
      statusCode: String(response.statusCode),
    });
    this.mixpanel.track(MixpanelEvent.ApiCall, properties);
    this.logger.v(
      `deleteAccount statusCode=${response.statusCode}/log=${JSON.stringify(properties)}`,
    );
  }

  async getPreferences(type: PreferenceType): Promise<readonly Preference[]> {
    const response = await this.executor.get(Routes.getPreferences(type));
    this.checkExecutorResponse(response);
    return PreferencesResponse.fromJson(response.body).data;
  }

  async getMemberOptions(type: OWS_Type): Promise<MemberOptions> {
    const response = await this.executor.get(Routes.getMemberOptions(type), {
      skipAuthorizationToken: true,
    });
    this.checkExecutorResponse(response);
    return OptionsResponse.fromJson(response.body).data;
  }

  async getPoints(): Promise<Points> {
    const response = await this.executor.get('member/loyalty/points');
    // Only the check sits inside the try. An error raised by the request itself is therefore never
    // turned into zero points.
    try {
      this.checkExecutorResponse(response);
    } catch (error) {
      // A 404 is read as a member without points and gives a zero balance; a 500, for example, is
      // still thrown.
      if (error instanceof HttpException && error.statusCode === 404) return ZERO_POINTS;
      throw error;
    }
    // Points are read from inside the envelope, so {"data": {"balance": 5}} hands {"balance": 5}
    // to the reader.
    return Points.fromJson(dataOf(response.body));
  }

  async getMemberLoyaltyRewards(): Promise<readonly VDReward[]> {
    const response = await this.executor.get('member/loyalty/rewards');
    this.checkExecutorResponse(response);
    return VDRewardsDTO.fromJson(response.body).data;
  }

  getMembershipCardImage(): Promise<ServerResponse> {
    // Asks for bytes because the body is an image rather than JSON. The response is left unchecked
    // on purpose of the contract: MembershipRepoImpl judges the status and the body type itself.
    return this.executor.get('member/membership_card_image', { responseType: 'bytes' });
  }

  async getConfigs(): Promise<ConfigData> {
    const response = await this.executor.get('content/config', { skipAuthorizationToken: true });
    this.checkExecutorResponse(response);
    return ConfigResponse.fromJson(response.body).data;
  }

  async getTermsAndConditionsOrPrivacyPolicy(
    kind: TermsAndPrivacy,
  ): Promise<readonly TermsAndConditions[]> {
    const response = await this.executor.get(Routes.getTermsAndConditionsOrPrivacyPolicy(kind), {
      skipAuthorizationToken: true,
    });
    this.checkExecutorResponse(response);
    return TermsAndConditionsResponse.fromJson(response.body).data;
  }

  getCachedMemberOptions(type: OWS_Type): MemberOptions | null {
    // A missing entry comes back as null and skips the reader; a bad entry has already thrown
    // inside cachedMap.
    const json = cachedMap(this.store, memberOptionsKey(type));
    return json === null ? null : Options.fromJson(json);
  }

  async updateCachedMemberOptions(type: OWS_Type, options: MemberOptions): Promise<void> {
    // Replaces the whole entry for this type, using the key getCachedMemberOptions reads. The
    // model's toJson runs first so that its fromJson can read the text back.
    await this.store.setString(memberOptionsKey(type), JSON.stringify(Options.toJson(options)));
  }

  getCachedOffers(): OffersLocalStorage | null {
    const json = cachedMap(this.store, MEMBER_OFFERS_CACHE_KEY);
    return json === null ? null : OffersLocalStorage.fromJson(json);
  }

  async updateCachedOffers(offers: OffersLocalStorage): Promise<void> {
    await this.store.setString(
      MEMBER_OFFERS_CACHE_KEY,
      JSON.stringify(OffersLocalStorage.toJson(offers)),
    );
  }
}

/** The "data" of an envelope; a missing "data" reads as null and fails the record's reader. */
export function dataOf(body: unknown): unknown {
  // Arrays are objects to typeof, so they are excluded by name; a body of [] gives null.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  // Only null and undefined become null: a "data" of 0, false or '' is passed on as it is.
  return (body as Record<string, unknown>).data ?? null;
}
