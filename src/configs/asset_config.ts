/** The picture of a fixed offers category, chosen by `title` equal to the category's name. */
export type AssetConfig = {
  readonly title: string;
  readonly assetPath: string;
};

export const AssetConfig = {
  create(title: string, assetPath: string): AssetConfig {
    return { title, assetPath };
  },
};
