import type { AssetConfig } from './asset_config';

/** The pictures of the fixed offer categories. */
export type AssetsConfig = Readonly<{ assets: readonly AssetConfig[] }>;

export const AssetsConfig = {
  empty: Object.freeze({ assets: Object.freeze([]) }) as AssetsConfig,
  of: (assets: readonly AssetConfig[]): AssetsConfig => ({ assets }),
};
