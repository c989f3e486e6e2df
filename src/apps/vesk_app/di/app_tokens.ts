import { token } from '../../../core/di';
import type { NavigatorRegistry } from '../../../core/navigation';
import type { RestorationRegistry, RestorationStore } from '../../../core/restoration';
import type { HydratedStorage } from '../../../core/state';
import type {
  CrashReporter,
  PackageInfo,
  PlatformAnalytics,
  ProductAnalytics,
  UrlLauncher,
} from '../../../platform';

/** What the shell registers itself: the platform's local layers and the restoration store. */
export const AppTokens = {
  crashReporter: token<CrashReporter>('CrashReporter'),
  platformAnalytics: token<PlatformAnalytics>('PlatformAnalytics'),
  productAnalytics: token<ProductAnalytics>('ProductAnalytics'),
  urlLauncher: token<UrlLauncher>('UrlLauncher'),
  packageInfo: token<PackageInfo>('PackageInfo'),
  restorationStore: token<RestorationStore>('RestorationStore'),
  restorationRegistry: token<RestorationRegistry>('RestorationRegistry'),
  /** The navigators by name (root and one per tab), for holders that navigate. */
  navigators: token<NavigatorRegistry>('NavigatorRegistry'),
  /** The persisted store of state holders that survive restarts. */
  hydratedStorage: token<HydratedStorage>('HydratedStorage'),
} as const;
