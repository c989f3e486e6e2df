/*
 * Draws the five how-it-works pages, each a single button filling its slot in the pager, from the
 * texts and icons in Config.loyaltyOnboardingConfig. HIWPage1 to HIWPage5 just fix a page number
 * and hand over to HiwPage, which looks up the configuration, lays the picture under the texts and
 * adds the parts peculiar to pages 1, 2 and 5. The drawn content is hidden from screen readers, so
 * the button speaks it through pageWords; a text added to the drawing has to be added there too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import page1Picture from '../../../../assets/images/image_how_it_works_1.jpg';
import page2Picture from '../../../../assets/images/image_how_it_works_2.jpg';
import page3Picture from '../../../../assets/images/image_how_it_works_3.jpg';
import page4Picture from '../../../../assets/images/image_how_it_works_4.jpg';
import page5Picture from '../../../../assets/images/image_how_it_works_5.jpg';
import { AppText, CommonIcon, drawnName, FittedText } from '../../../components/shared';
import {
  Config,
  ConfigColors,
  TextStyles,
  copyTextStyle,
  toRnColor,
  toRnTextStyle,
} from '../../../configs';
import type { LoyaltyPage } from '../../../configs';

import { HIWMembershipLevelProgressBar, levelBarNames } from './how_it_works_level_bar';
import { hiwPageHint, hiwPageLabel, hiwTexts } from './how_it_works_pages';

// The pages' own pictures, loaded with this screen rather than with the first script.
const PAGE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/image_how_it_works_1.jpg': page1Picture,
  'assets/images/image_how_it_works_2.jpg': page2Picture,
  'assets/images/image_how_it_works_3.jpg': page3Picture,
  'assets/images/image_how_it_works_4.jpg': page4Picture,
  'assets/images/image_how_it_works_5.jpg': page5Picture,
};

/**
 * The path serves as the key into PAGE_PICTURES and as the image's testID, so its form must match
 * those keys exactly. A number outside 1 to 5 gives a path without a picture.
 */
export const hiwPicture = (n: number) => `assets/images/image_how_it_works_${n}.jpg`;

/** A page's picture covering it, darkened towards the bottom where the texts sit. */
export function HIWBackgroundImage({ asset }: { readonly asset: string }) {
  // Own keys only, so that a name inherited by every object, such as "toString", is not taken for
  // a picture. An unknown asset gives null and leaves the shade alone.
  const source = Object.hasOwn(PAGE_PICTURES, asset) ? PAGE_PICTURES[asset] : null;
  // The gradient runs from the bottom (y 1) to the top (y 0): black at the bottom edge, half
  // transparent at 40% of the height, and fully clear from 80% upwards, so the top fifth shows the
  // picture undimmed.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {source === null ? null : (
        <Image source={source} resizeMode="cover" style={styles.fill} testID={asset} />
      )}
      <LinearGradient
        colors={['rgba(0,0,0,1)', 'rgba(0,0,0,0)']}
        locations={[0, 0.8]}
        start={{ x: 0.5, y: 1 }}
        end={{ x: 0.5, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * Reads Config at each call rather than once at load, so a replaced configuration shows at the
 * next render. A page the configuration lacks stays in the list as undefined, which keeps the
 * others at their places.
 */
function configPages(): readonly (LoyaltyPage | undefined)[] {
  const c = Config.loyaltyOnboardingConfig as unknown as Record<string, LoyaltyPage | undefined>;
  return [c.page1, c.page2, c.page3, c.page4, c.page5];
}

/** What each of the five pages is given: its action, and the width of the view. */
export type HIWPageProps = {
  /** Pages 1 to 4 move to the next page; page 5 closes the screen. */
  readonly action: () => void;
  /**
   * May be 0 while the pager has not yet been laid out.
   */
  readonly width: number;
};

export function HIWPage1(props: HIWPageProps) {
  return <HiwPage n={1} {...props} />;
}

export function HIWPage2(props: HIWPageProps) {
  return <HiwPage n={2} {...props} />;
}

export function HIWPage3(props: HIWPageProps) {
  return <HiwPage n={3} {...props} />;
}

export function HIWPage4(props: HIWPageProps) {
  return <HiwPage n={4} {...props} />;
}

export function HIWPage5(props: HIWPageProps) {
  return <HiwPage n={5} {...props} />;
}

/**
 * The order is part of the contract: the pager gives the entry at index i the action that opens
 * index i + 1, while each component carries its own fixed number. Reordering the list would make
 * the pictures and hints disagree with the position.
 */
export const HIW_PAGES = [HIWPage1, HIWPage2, HIWPage3, HIWPage4, HIWPage5] as const;

/**
 * Shared by the drawn exchange line and the spoken name of page 2, so the two cannot drift apart.
 */
const EXCHANGE = ['1', '=', 'USD 1'] as const;

/** Page `n`'s drawn texts in drawn order, for its spoken name. */
function pageWords(n: number, page: LoyaltyPage | undefined): readonly string[] {
  // The order here must follow the drawing order in HiwPage. Page 2, for example, gives its title,
  // its description, then "1", "=" and "USD 1"; pages 3 and 4 give the title and description
  // alone.
  const { title, description } = hiwTexts(page);
  const extra =
    n === 1
      ? (page?.icons ?? []).map((icon) => icon.text)
      : n === 2
        ? EXCHANGE
        : n === 5
          ? levelBarNames()
          : [];
  return [title, description, ...extra];
}

/** Page `n` (1 to 5) of the configuration's pages, over its picture. */
function HiwPage({ n, action, width }: HIWPageProps & { readonly n: number }) {
  const page = configPages()[n - 1];
  const { title, description } = hiwTexts(page);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  // The hint is the longer text with the action's sentence directly after it; the label already
  // ends in a line break and four spaces, so no separator is added. On page 5 the bar gets the
  // width less the content's padding of 38 on both sides: 375 - 76 = 299. The lower limit of 0
  // covers a width not yet measured.
  return (
    <Pressable
      accessibilityRole="button"
      {...drawnName(pageWords(n, page))}
      accessibilityHint={`${hiwPageLabel(n, page)}${hiwPageHint(n)}`}
      onPress={action}
      style={[styles.page, { width }]}
    >
      <HIWBackgroundImage asset={hiwPicture(n)} />
      <View
        style={styles.content}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <FittedText text={title} style={styles.title} boxStyle={styles.titleBox} />
        <AppText style={n === 1 ? styles.firstDescription : styles.description}>
          {description}
        </AppText>
        {n === 1 ? <IconGrid page={page} brand={brand} /> : null}
        {n === 2 ? (
          <View style={styles.exchange}>
            <View style={styles.badge}>
              <CommonIcon asset="assets/images/icons/icon_reward_currency.svg" color="white" />
              <AppText style={styles.white}>{EXCHANGE[0]}</AppText>
            </View>
            <AppText style={styles.white}>{EXCHANGE[1]}</AppText>
            <AppText style={styles.white}>{EXCHANGE[2]}</AppText>
          </View>
        ) : null}
        {n === 5 ? (
          // Drawn only: the page is the one control, named with the bar's level names.
          <HIWMembershipLevelProgressBar level="SILVER" width={Math.max(0, width - 76)} />
        ) : null}
      </View>
    </Pressable>
  );
}

function IconGrid({
  page,
  brand,
}: {
  readonly page: LoyaltyPage | undefined;
  readonly brand: string;
}) {
  // A missing page and a page without icons both end in no grid at all, not even its top margin.
  // The icon names serve as React keys, so they must be unique within a page.
  const icons = page?.icons ?? [];
  if (icons.length === 0) return null;
  return (
    <View style={styles.grid}>
      {icons.map((icon) => (
        <View key={icon.icon} style={styles.cell}>
          <CommonIcon
            asset={`assets/images/icons/icon_${icon.icon}.svg`}
            color={brand}
            width={32}
          />
          <AppText style={styles.iconText}>{icon.text}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The cells take half the row each, so the icon grid wraps into two columns; three icons fill one
 * row and start a second.
 */
const styles = StyleSheet.create({
  // Sized in full: the web's picture otherwise takes the file's own pixel size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  page: { flex: 1, justifyContent: 'flex-end' },
  content: { paddingHorizontal: 38, paddingBottom: 90, alignItems: 'center' },
  // Stretched to the column's width, so that the one-line titles shrink to it.
  titleBox: { alignSelf: 'stretch', alignItems: 'center' },
  title: {
    ...toRnTextStyle(TextStyles.h1),
    fontWeight: '600',
    color: 'white',
    marginBottom: 12,
    textAlign: 'center',
  },
  firstDescription: { ...toRnTextStyle(TextStyles.bodyM), color: 'white', textAlign: 'center' },
  description: {
    ...toRnTextStyle(copyTextStyle(TextStyles.bodyS, { fontSize: 14 })),
    color: 'white',
    textAlign: 'center',
  },
  white: {
    fontFamily: toRnTextStyle(TextStyles.bodyM).fontFamily,
    color: 'white',
    fontSize: 18,
    marginHorizontal: 4,
  },
  exchange: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16 },
  cell: { width: '50%', alignItems: 'center', padding: 8 },
  iconText: { ...toRnTextStyle(TextStyles.bodyS), color: 'white', textAlign: 'center' },
});
