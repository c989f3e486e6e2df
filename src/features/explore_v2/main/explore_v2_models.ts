/*
 * Defines the content records of the explore screens and builds them from raw JSON nodes. The
 * builders read fields by key path through the node reader: an absent optional field becomes null,
 * while a field of the wrong type throws. Picture addresses are completed with the given base,
 * whereas links are kept as the record has them. Lists go through one helper that checks each
 * element is a map before reading it.
 */
import { processFullUrl, processJsonList } from '../../../utils';

import {
  asNode,
  intAt,
  mapAtOrNull,
  requiredIntAt,
  requiredTextAt,
  textAt,
  type JsonNode,
} from './explore_v2_node_reader';

// The content records as the content service gives them; the page entities are made from these.

const image = (node: JsonNode, base: string, ...keys: readonly string[]): string | null =>
  processFullUrl(textAt(node, ...keys), base);

/**
 * An element that is not a map is rejected with the list's key as the path, so the error names the
 * list and not the position.
 */
const list = <T>(node: JsonNode, key: string, read: (n: JsonNode) => T): T[] =>
  processJsonList(node, key, (element) => read(asNode(element, key)));

export type ExploreV2MainSectionModel = {
  readonly imageUrl: string | null;
  readonly brandLogoUrl: string | null;
  readonly title: string | null;
  readonly subTitle: string | null;
  /**
   * Unlike the picture addresses this is not joined to the base, so it may be a relative path such
   * as '/explore/dining'.
   */
  readonly ctaUrl: string | null;
  readonly ctaName: string | null;
};

/**
 * Shared by the first block and the list of blocks, so both follow the same rules. Address and
 * label of the call to action sit side by side in the 'cTA' map; without that map both are null,
 * but a 'cTA' that is plain text throws.
 */
function mainSection(node: JsonNode, base: string): ExploreV2MainSectionModel {
  return {
    imageUrl: image(node, base, 'image', 'uri'),
    brandLogoUrl: image(node, base, 'brandLogo', 'uri'),
    title: textAt(node, 'title'),
    subTitle: textAt(node, 'subTitle'),
    ctaUrl: textAt(node, 'cTA', 'url'),
    ctaName: textAt(node, 'cTA', 'url_name'),
  };
}

export type ExploreV2MainScreenModel = {
  /**
   * Null when the record has no first block, which is different from a block whose fields are all
   * null.
   */
  readonly firstBlock: ExploreV2MainSectionModel | null;
  readonly blocks: readonly ExploreV2MainSectionModel[];
};

/**
 * Carries the same name as the type. TypeScript keeps types and values apart, so one import gives
 * both the shape and its reader.
 */
export const ExploreV2MainScreenModel = {
  fromNode(node: JsonNode, base: string): ExploreV2MainScreenModel {
    // Only a missing or null block gives null here; a value that is not a map throws before any
    // section is read.
    const first = mapAtOrNull(node, 'firstBlock');
    return {
      firstBlock: first === null ? null : mainSection(first, base),
      blocks: list(node, 'blocks', (n) => mainSection(n, base)),
    };
  },
};

/**
 * The fields of a main section without the brand logo.
 */
export type ExploreV2LoyaltySectionModel = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly subTitle: string | null;
  readonly ctaUrl: string | null;
  readonly ctaName: string | null;
};

export type ExploreV2LoyaltyScreenModel = {
  readonly sections: readonly ExploreV2LoyaltySectionModel[];
};

export const ExploreV2LoyaltyScreenModel = {
  fromNode(node: JsonNode, base: string): ExploreV2LoyaltyScreenModel {
    // The record names its list 'blocks', although the model calls it sections.
    return {
      sections: list(node, 'blocks', (n) => ({
        imageUrl: image(n, base, 'image', 'uri'),
        title: textAt(n, 'title'),
        subTitle: textAt(n, 'subTitle'),
        ctaUrl: textAt(n, 'cTA', 'url'),
        ctaName: textAt(n, 'cTA', 'url_name'),
      })),
    };
  },
};

export type ExploreV2OurHotelsArticleModel = {
  /**
   * Required, unlike the two fields below: reading an article without an integer at
   * _contentInfo.id throws, while a missing picture or title gives null.
   */
  readonly id: number;
  readonly imageUrl: string | null;
  readonly title: string | null;
};

export type ExploreV2OurHotelsHeaderModel = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  /**
   * Not part of the record; fromNode fills in the same fixed text for every page.
   */
  readonly searchHint: string;
};

/**
 * Keeps just the code of a hotel record. The code is required, so reading a hotel without one
 * throws.
 */
export type ExploreV2OurHotelsHotelModel = { readonly code: string };

export type ExploreV2OurHotelsScreenModel = {
  readonly header: ExploreV2OurHotelsHeaderModel;
  readonly section1Title: string | null;
  readonly articles: readonly ExploreV2OurHotelsArticleModel[];
  readonly section2Title: string | null;
  readonly hotels: readonly ExploreV2OurHotelsHotelModel[];
};

export const ExploreV2OurHotelsScreenModel = {
  fromNode(node: JsonNode, base: string): ExploreV2OurHotelsScreenModel {
    // The record has no header map of its own: picture and title are read from the top level, next
    // to the two section titles, and grouped here.
    return {
      header: {
        imageUrl: image(node, base, 'headerImage', 'uri'),
        title: textAt(node, 'title'),
        searchHint: 'Find a hotel',
      },
      section1Title: textAt(node, 'section1Title'),
      articles: list(node, 'section1Articles', (n) => ({
        id: requiredIntAt(n, '_contentInfo', 'id'),
        imageUrl: image(n, base, 'headerImage', 'uri'),
        title: textAt(n, 'title'),
      })),
      section2Title: textAt(node, 'section2Title'),
      hotels: list(node, 'section2Hotels', (n) => ({ code: requiredTextAt(n, 'code') })),
    };
  },
};

export type ExploreV2SmallTileModel = {
  readonly imageUrl: string | null;
  /**
   * Taken from the 'html5' entry of the record's text map, not from a plain text field.
   */
  readonly text: string | null;
  readonly link: string | null;
};

export type ExploreV2BigTileModel = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly link: string | null;
};

export type ExploreV2SustainabilityHeaderModel = {
  readonly imageUrl: string | null;
  readonly title: string | null;
};

export type ExploreV2SustainabilityScreenModel = {
  readonly header: ExploreV2SustainabilityHeaderModel;
  readonly subTitle: string | null;
  readonly smallTiles: readonly ExploreV2SmallTileModel[];
  /**
   * Holds no tile or one, since the record has a single optional 'largeTile'. As a list, it can be
   * drawn by the same loop in both cases.
   */
  readonly bigTiles: readonly ExploreV2BigTileModel[];
};

export const ExploreV2SustainabilityScreenModel = {
  fromNode(node: JsonNode, base: string): ExploreV2SustainabilityScreenModel {
    // Read once before the model is built, so the tile's fields are read from a map known to exist
    // and an absent tile becomes an empty list.
    const large = mapAtOrNull(node, 'largeTile');
    return {
      header: { imageUrl: image(node, base, 'headerImage', 'uri'), title: textAt(node, 'title') },
      subTitle: textAt(node, 'subTitle'),
      smallTiles: list(node, 'smallTiles', (n) => ({
        imageUrl: image(n, base, 'image', 'uri'),
        text: textAt(n, 'text', 'html5'),
        link: textAt(n, 'link', 'url'),
      })),
      bigTiles:
        large === null
          ? []
          : [
              {
                imageUrl: image(large, base, 'image', 'uri'),
                title: textAt(large, 'title'),
                description: textAt(large, 'description', 'html5'),
                link: textAt(large, 'link', 'url'),
              },
            ],
    };
  },
};

export type CarouselLandingHeaderModel = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly locationId: number | null;
};

export const CarouselLandingHeaderModel = {
  fromNode(node: JsonNode, base: string): CarouselLandingHeaderModel {
    return {
      imageUrl: image(node, base, 'headerImage', 'uri'),
      title: textAt(node, 'title'),
      locationId: intAt(node, '_location', 'id'),
    };
  },
};

export type CarouselLandingTabModel = {
  /**
   * Set to -1 when the item has no parent location, so such items all share one tab id.
   */
  readonly id: number;
  readonly name: string | null;
  /**
   * Set to 0 when the record gives none, which cannot be told apart from a real 0.
   */
  readonly priority: number;
};

export type CarouselLandingTabItemModel = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly link: string | null;
  /**
   * Each item carries its own copy of the tab it belongs to, so grouping items into tabs has to
   * compare tab ids, not objects.
   */
  readonly tab: CarouselLandingTabModel;
};

export type CarouselLandingModel = {
  readonly header: CarouselLandingHeaderModel;
  readonly items: readonly CarouselLandingTabItemModel[];
};

export const CarouselLandingModel = {
  item(node: JsonNode, base: string): CarouselLandingTabItemModel {
    // The common start of three paths. The id, for example, is read at _location, parentLocation,
    // contentInfo, id, where 'contentInfo' has no leading underscore. A gap at any step gives
    // null, and then the defaults below apply; a wrong type still throws.
    const parent = ['_location', 'parentLocation'] as const;
    return {
      imageUrl: image(node, base, 'image', 'uri'),
      title: textAt(node, 'title'),
      description: textAt(node, 'description', 'html5'),
      link: textAt(node, 'link', 'url'),
      tab: {
        id: intAt(node, ...parent, 'contentInfo', 'id') ?? -1,
        name: textAt(node, ...parent, 'contentInfo', 'name'),
        priority: intAt(node, ...parent, 'priority') ?? 0,
      },
    };
  },

  // Takes a header that is already read and raw items, so the two may come from separate nodes.
  // Items keep their order and are checked one by one: if the second is not a map, the error names
  // "items.1". An empty list gives a model with no items.
  of(
    header: CarouselLandingHeaderModel,
    items: readonly unknown[],
    base: string,
  ): CarouselLandingModel {
    return {
      header,
      items: items.map((n, i) => CarouselLandingModel.item(asNode(n, `items.${i}`), base)),
    };
  },
};

/**
 * Can hold two links. The external one is a plain text with its label beside it under
 * 'externalLink_name', while the call to action is a map with both inside.
 */
export type ExploreV2ArticleBannerModel = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly text: string | null;
  readonly externalLink: string | null;
  readonly externalLinkName: string | null;
  readonly ctaUrl: string | null;
  readonly ctaName: string | null;
};

export type ExploreV2ArticleCTAModel = {
  readonly url: string | null;
  readonly name: string | null;
};

export type ExploreV2ArticleModel = {
  readonly id: number;
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly banner: ExploreV2ArticleBannerModel | null;
  /**
   * Read from a list under 'cTA', whereas the banner's 'cTA' is a single map; the two shapes must
   * not be swapped.
   */
  readonly ctas: readonly ExploreV2ArticleCTAModel[];
};

export const ExploreV2ArticleModel = {
  fromNode(node: JsonNode, base: string): ExploreV2ArticleModel {
    // The banner is optional as a whole: when absent the model holds null, and when present each
    // of its fields may still be null.
    const banner = mapAtOrNull(node, 'bannerImage');
    return {
      id: requiredIntAt(node, '_contentInfo', 'id'),
      imageUrl: image(node, base, 'headerImage', 'uri'),
      title: textAt(node, 'title'),
      description: textAt(node, 'description', 'html5'),
      banner:
        banner === null
          ? null
          : {
              imageUrl: image(banner, base, 'image', 'uri'),
              title: textAt(banner, 'title'),
              text: textAt(banner, 'text'),
              externalLink: textAt(banner, 'externalLink'),
              externalLinkName: textAt(banner, 'externalLink_name'),
              ctaUrl: textAt(banner, 'cTA', 'url'),
              ctaName: textAt(banner, 'cTA', 'url_name'),
            },
      ctas: list(node, 'cTA', (n) => ({ url: textAt(n, 'url'), name: textAt(n, 'url_name') })),
    };
  },
};
