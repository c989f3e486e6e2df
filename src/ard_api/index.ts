// The second edition's back-end access: what other packages may use.
export { ArdApiNames, ArdApiTokens, ardApiManifest } from './ard_api_manifest';
export type { ArdApiNeeds } from './ard_api_manifest';
export { ardAddressesOnOrigin, defaultArdApiSettings } from './ard_api_settings';
export type { ArdAddresses, ArdApiSettings } from './ard_api_settings';
export { ArdApiRepo } from './ard_api_repo';
export { ArdExploreRepoImpl } from './ard_explore_repo';
export type { ArdExploreRepo, ArdExploreRepoDeps } from './ard_explore_repo';
export { ArdPromotionsRepoImpl } from './ard_promotions_repo';
export type { ArdPromotionsRepo } from './ard_promotions_repo';
export { ArdCmsExploreRepoImpl } from './ard_cms_api_repo';
export type { ArdCmsApiRepo } from './ard_cms_api_repo';
export { ArdPartnerClients, checkedPartnerHost } from './ard_partner_clients';
export type { ArdPartnerOptions } from './ard_partner_clients';
export type { ArdRequestExecutor, ArdRequestOptions } from './ard_request_executor';
