import type { OwnHosts } from '../../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../../brand_api';
import { Settings } from '../../../configs';
import type { Container } from '../../../core/di';

// The services whose hosts are ours: only they (and the brand's image hosts) get "BASE_AUTH",
// the web credential and the pages' channel.
const OWN_SERVICE_NAMES = [
  BrandApiNames.BRAND_API,
  BrandApiNames.CMS,
  BrandApiNames.BRAND_BASE_GRAPH_QL_URL,
  BrandApiNames.ZOVA_CLOUD_FLARE,
  BrandApiNames.WEB_VT2,
];

export function ownHostsOf(container: Container): OwnHosts {
  return {
    serviceAddresses: OWN_SERVICE_NAMES.map((name) =>
      container.get(BrandApiTokens.text, { instanceName: name }),
    ),
    imageHosts: Settings.imageHosts,
  };
}
