/*
 * Defines the keys under which the brand back-end objects are registered and looked up. A token
 * fixes the type of what is found; an instance name tells apart several values under one token, as
 * with the addresses and authorisation values that are all plain strings. Apart from the token
 * function the imports are types only and vanish at run time, so code can use these keys without
 * loading the clients and repositories they stand for.
 */
import { token } from '../../core/di';
import type { BookingApi } from '../plain/booking_api';
import type { CommonApi } from '../plain/common_api';
import type { BrandBookingRepo } from '../booking/brand_booking_repo';
import type { BrandRequestExecutor, RequestExecutor } from '../executors/executor_types';
import type { RestClient } from '../executors/rest_client';
import type { BrandGraphQlRepo } from '../graphql/brand_graphql_repo';
import type { GraphQlClient } from '../graphql/graphql_client';
import type { BrandLoyaltyRepo } from '../loyalty/brand_loyalty_repo';
import type { BrandMemberRepo } from '../member/brand_member_repo';
import type { MembershipRepo } from '../member/membership_repo';
import type { BrandAccessTokenRepo, TokenRenewals } from '../token/brand_access_token_repo';
import type { ZovaRepo } from '../zova/zova_repo';
import type { CloudFlareService } from './cloud_flare_service';

/** Instance names of the texts, clients and executors of the back ends. */
export const BrandApiNames = {
  BRAND_API: 'BRAND_API',
  CMS: 'CMS',
  NOVX: 'NOVX',
  TALQ: 'TALQ',
  MERQ_VANTORA: 'MERQ_VANTORA',
  BRAND_GRAPH_QL_CMS: 'BRAND_GRAPH_QL_CMS',
  BRAND_BASE_GRAPH_QL_URL: 'BRAND_BASE_GRAPH_QL_URL',
  BASE_GRAPH_QL_URL: 'BASE_GRAPH_QL_URL',
  ZOVA_CLOUD_FLARE: 'ZOVA_CLOUD_FLARE',
  WEB_VT2: 'WEB_VT2',
  IMAGE_STORAGE_HOST: 'IMAGE_STORAGE_HOST',
  BASE_AUTH: 'BASE_AUTH',
  ZOVA_BASE_AUTH: 'ZOVA_BASE_AUTH',
  WEB_VT2_BASIC_AUTH: 'WEB_VT2_BASIC_AUTH',
  BRAND_GRAPH_QL_BASE_AUTH: 'BRAND_GRAPH_QL_BASE_AUTH',
  BASIC_AUTH_USER: 'BASIC_AUTH_USER',
  BASIC_AUTH_PSW: 'BASIC_AUTH_PSW',
  BASIC_AUTH_PREFIX: 'BASIC_AUTH_PREFIX',
  WEB_BASE_AUTH: 'WEB_BASE_AUTH',
  BRAND_NAME: 'BRAND_NAME',
  BRAND_GROUP_CODE: 'BRAND_GROUP_CODE',
  BRAND_GRAPH_QL: 'BRAND_GRAPH_QL',
  ZOVA_GRAPH_QL: 'ZOVA_GRAPH_QL',
} as const;

/**
 * The union of the name texts. It rests on "as const" above: without it the values would widen to
 * string and any text would be accepted as a name. A new entry joins the union by itself.
 */
export type BrandApiName = (typeof BrandApiNames)[keyof typeof BrandApiNames];

/**
 * Type arguments do not exist at run time, so only the text argument is left there to describe a
 * token. The texts do not always repeat the key or type, as "String" and "GraphQLClient" show, so
 * they cannot be derived from either. With text and httpClient an instance name is needed too,
 * because each covers several values.
 */
export const BrandApiTokens = {
  /** Addresses and authorisation values, each under its instance name. */
  text: token<string>('String'),
  /** The HTTP client of each REST service, under the service's instance name. */
  httpClient: token<RestClient>('HttpClient'),
  brandRequestExecutor: token<BrandRequestExecutor>('BrandRequestExecutor'),
  requestExecutor: token<RequestExecutor>('RequestExecutor'),
  graphQlClient: token<GraphQlClient>('GraphQLClient'),
  cloudFlareService: token<CloudFlareService>('CloudFlareService'),
  brandAccessTokenRepo: token<BrandAccessTokenRepo>('BrandAccessTokenRepo'),
  /** The same store: tokens that replaced another, so the stored member record follows. */
  tokenRenewals: token<TokenRenewals>('TokenRenewals'),
  brandGraphQlRepo: token<BrandGraphQlRepo>('BrandGraphQlRepo'),
  zovaRepo: token<ZovaRepo>('ZovaRepo'),
  brandMemberRepo: token<BrandMemberRepo>('BrandMemberRepo'),
  membershipRepo: token<MembershipRepo>('MembershipRepo'),
  brandBookingRepo: token<BrandBookingRepo>('BrandBookingRepo'),
  brandLoyaltyRepo: token<BrandLoyaltyRepo>('BrandLoyaltyRepo'),
  bookingApi: token<BookingApi>('BookingApi'),
  commonApi: token<CommonApi>('CommonApi'),
} as const;
