/*
 * Holds the instance names and typed tokens under which the package's entries are looked up, as
 * constants without behaviour.
 */
import { token } from '../core/di';
import type { ArdCmsApiRepo } from './ard_cms_api_repo';
import type { ArdExploreRepo } from './ard_explore_repo';
import type { ArdPromotionsRepo } from './ard_promotions_repo';

/** Instance names of the second edition's texts, clients, executors and image services. */
export const ArdApiNames = {
  ARD_WEB: 'ARD_WEB',
  ARD_CMS: 'ARD_CMS',
  ARD_CMS_API: 'ARD_CMS_API',
  ARD_API: 'ARD_API',
  ARD_BASE_GRAPH_QL_URL: 'ARD_BASE_GRAPH_QL_URL',
  ARD_CLOUD_FLARE: 'ARD_CLOUD_FLARE',
  ARD_PARTNER_CLOUD_FLARE: 'ARD_PARTNER_CLOUD_FLARE',
  ARD_BASE_AUTH: 'ARD_BASE_AUTH',
  ARD_GRAPH_QL: 'ARD_GRAPH_QL',
} as const;

/**
 * The type argument ties each token to a repository interface, so callers depend on the interface
 * and not on the implementing class.
 */
export const ArdApiTokens = {
  ardExploreRepo: token<ArdExploreRepo>('ArdExploreRepo'),
  ardPromotionsRepo: token<ArdPromotionsRepo>('ArdPromotionsRepo'),
  ardCmsApiRepo: token<ArdCmsApiRepo>('ArdCmsApiRepo'),
} as const;
