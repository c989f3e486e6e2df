// The back-end access package: what other packages may use.
export type {
  BrandGetOptions,
  BrandPostOptions,
  BrandRequestExecutor,
  RequestBody,
  RequestExecutor,
} from './executors/executor_types';
export { BrandRequestExecutorImpl } from './executors/brand_request_executor';
export type { BrandRequestExecutorOptions } from './executors/brand_request_executor';
export { RequestExecutorImpl } from './executors/request_executor';
export type { RequestExecutorOptions } from './executors/request_executor';
export { captchaToken } from './executors/captcha_token';
export { BaseApi } from './executors/base_api';
export {
  NOT_AUTHORIZED,
  UNKNOWN_NETWORK_ERROR,
  checkExecutorResponse,
  checkResponse,
  extractPhpError,
} from './executors/answer_errors';
export {
  REST_TIMEOUT_MS,
  TALQ_RECEIVE_TIMEOUT_MS,
  createRestClient,
} from './executors/rest_client';
export type { RestClient, RestClientOptions } from './executors/rest_client';
export { isPathSegment, pathSegment } from './path_segment';

export { BRAND_ACCESS_TOKEN_KEY, BrandAccessTokenRepoImpl } from './token/brand_access_token_repo';
export type { BrandAccessTokenRepo, TokenRenewals } from './token/brand_access_token_repo';

export { BrandApiNames, BrandApiTokens, brandApiManifest } from './brand_api_manifest';
export type { BrandApiName, BrandApiNeeds } from './brand_api_manifest';
export {
  addressesOnOrigin,
  basicValue,
  defaultBrandApiSettings,
} from './registrations/brand_api_settings';
export type {
  BrandApiSettings,
  ServiceAddresses,
  ServiceCredentials,
} from './registrations/brand_api_settings';
export { CloudFlareServiceImpl } from './registrations/cloud_flare_service';
export type { CloudFlareService } from './registrations/cloud_flare_service';
export { BRAND_API_STORAGE_KEYS, brandApiStoragePrefixes } from './storage_keys';

export {
  BrandMemberRepoImpl,
  MEMBER_OFFERS_CACHE_KEY,
  ZERO_POINTS,
  memberOptionsKey,
} from './member/brand_member_repo';
export type { BrandMemberRepo, LoginResult } from './member/brand_member_repo';
export { BrandMemberEndpointsRoutes } from './member/brand_member_endpoints_routes';
export { CARD_IMAGE_MAX_AGE_MS, MembershipRepoImpl } from './member/membership_repo';
export type { MembershipRepo } from './member/membership_repo';
export { memoryCardImageFile, noImageCaches } from '../platform';
export type { CardImageFile, ImageCaches } from '../platform';

export { BrandBookingRepoImpl } from './booking/brand_booking_repo';
export type { BrandBookingRepo } from './booking/brand_booking_repo';
export { BrandBookingEndpointsRoutes } from './booking/brand_booking_endpoints_routes';
export { prepareCreateAnswerReader } from './booking/create_answer_read';

export { BrandLoyaltyRepoImpl, PROMOTION_STATUS_FAILED } from './loyalty/brand_loyalty_repo';
export type { BrandLoyaltyRepo } from './loyalty/brand_loyalty_repo';
export { BrandLoyaltyEndpointsRoutes } from './loyalty/brand_loyalty_endpoints_routes';
export { LO_EXP_CACHE_KEYS, LO_EXP_CACHE_MAX_AGE_MS } from './loyalty/lo_exp_cache';

export {
  BOOKING_API_ARD_HOTELS_KEY,
  BOOKING_API_HOTELS_KEY,
  BookingApi,
} from './plain/booking_api';
export { CommonApi } from './plain/common_api';
export { PlainClient } from './plain/plain_client';
export type { PlainAnswer, PlainClientOptions } from './plain/plain_client';
export { decodeHotelListAnswer } from './plain/decode_hotel_list';
export type { DecodedHotelList } from './plain/decode_hotel_list';

export { GRAPH_QL_TIMEOUT_MS, GraphQlTimeoutError } from './graphql/graphql_client';
export type {
  GraphQlClient,
  GraphQlClientOptions,
  GraphQlErrorPolicy,
  GraphQlFetchPolicy,
  GraphQlQueryOptions,
} from './graphql/graphql_client';
export { GraphQlQueryResult } from './graphql/graphql_result';
export { createGraphQlClient, holdGraphQlClientUntil } from './graphql/lazy_graphql_client';
export { edgeNodes, GraphQlShapeError, mapAt, nodesAt } from './graphql/graphql_nodes';
export { graphQlInt, graphQlString } from './graphql/graphql_literal';
export { BrandGraphQlRepoImpl, IBEXA_CMS_BRAND_ID } from './graphql/brand_graphql_repo';
export type { BrandGraphQlRepo } from './graphql/brand_graphql_repo';
export { ZovaRepoImpl } from './zova/zova_repo';
export type { ZovaRepo } from './zova/zova_repo';
