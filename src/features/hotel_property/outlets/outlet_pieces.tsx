/*
 * Draws the pieces that outlet pages share: a sheet with a picture and HTML details, a staggered
 * grid of picture tiles, and a small icon-and-text cell. The grid sorts tiles into columns by the
 * index each one carries and spreads the tile's props onto the item, so a tap runs the callback
 * its builder put there. One style factory serves them all. On the sheet and the tiles the order
 * is picture, gradient, title, so the white text stays on top of the darkened picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppBackButton } from '../../../components/buttons';
import {
  AppText,
  BrandLogoPlaceholder,
  CommonIcon,
  HtmlText,
  ImageWidget,
} from '../../../components/shared';
import {
  AppTextStyles,
  ThemeX,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
  useTheme,
  Palette,
  ScreenUtil,
} from '../../../configs';
import { usePackageServices } from '../../../core/manifest';

import { isArdEdition } from '../edition';
import { removeRichTextWrappers } from './html_cuts';

/**
 * Clear at the first stop and 73% black at the last. With no start or end point given, the
 * gradient runs from top to bottom, so its dark end lies behind the title.
 */
export const GRADIENT_73 = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.73)'] as const;
export const GRADIENT_72 = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.72)'] as const;

/** The HTML style of descriptions at 14 px in one colour. */
export function htmlDescription(color: string, align: 'left' | 'center' = 'left') {
  // The spread comes first so that the size, colour and alignment given here win over the shared
  // style.
  return { ...AppTextStyles.htmlDescription, fontSize: 14, color, textAlign: align } as const;
}

export type DetailsSheetProps = {
  readonly title: string;
  readonly imageUrl: string | null;
  /**
   * An empty string leaves the line under the title out.
   */
  readonly subtitle: string;
  readonly details: string;
  readonly onClose: () => void;
};

/** The sheet of a culinary highlight or a treatment: picture, title and details. */
export const DetailsBottomSheetContent = memo(function DetailsBottomSheetContent({
  title,
  imageUrl,
  subtitle,
  details,
  onClose,
}: DetailsSheetProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // The sheet shows in the dialog host, beside the screens' safe-area provider.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? ScreenUtil.safeAreaBottom;
  const { openLink } = usePackageServices('hotel_property');
  const ard = isArdEdition();
  // Only this edition cuts the wrappers and aligns the text left; otherwise the HTML goes in
  // unchanged and is centred.
  const html = ard ? removeRichTextWrappers(details) : details;
  // In a window 800 high the sheet may grow to 760 and its scroll area to 760 - 253 = 507. The 253
  // is the picture's height in the styles below, so the two numbers must change together. This
  // read does not subscribe to window changes; a new size counts from the next render.
  const screenHeight = Dimensions.get('window').height;
  return (
    <View style={[styles.sheet, { maxHeight: screenHeight * 0.95, paddingBottom: bottom }]}>
      <View style={styles.picture}>
        <ImageWidget url={imageUrl} showLoader={false} />
        <LinearGradient colors={GRADIENT_73} style={StyleSheet.absoluteFill} />
        <View style={styles.titleBlock}>
          <AppText style={styles.sheetTitle}>{title}</AppText>
          {subtitle !== '' && <AppText style={styles.sheetSubtitle}>{subtitle}</AppText>}
        </View>
        <View style={styles.close}>
          <AppBackButton type="cross" size={21} color={Palette.white} onPress={onClose} />
        </View>
      </View>
      <ScrollView style={{ minHeight: 110, maxHeight: screenHeight * 0.95 - 253 }}>
        <HtmlText
          html={html}
          shrinkWrap={false}
          baseStyle={htmlDescription(ThemeX.textColor(theme), ard ? 'left' : 'center')}
          onLinkTap={(url, attributes) => void openLink(url, attributes)}
        />
      </ScrollView>
    </View>
  );
});

export type MasonryGridItemProps = {
  readonly title: string;
  readonly imageUrl: string | null;
  /**
   * Sets the tile's height, its column in the grid and its React key there, so indexes must be
   * unique and count up from 0.
   */
  readonly index: number;
  readonly onTap: () => void;
};

/** A picture tile; even places are taller, so the two columns stagger. */
export const MasonryGridItem = memo(function MasonryGridItem({
  title,
  imageUrl,
  index,
  onTap,
}: MasonryGridItemProps) {
  const styles = useStyles(styleFactory);
  // In a window 800 high an even tile is 280 and an odd one 200. As the grid puts even tiles on
  // the left, that column gains 80 on the right one with each pair.
  const share = index % 2 === 0 ? 0.35 : 0.25;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`masonry-tile-${index}`}
      style={[styles.tile, { height: Dimensions.get('window').height * share }]}
    >
      {imageUrl === null || imageUrl === '' ? (
        <BrandLogoPlaceholder />
      ) : (
        <ImageWidget url={imageUrl} showLoader={false} />
      )}
      <LinearGradient colors={GRADIENT_72} style={StyleSheet.absoluteFill} />
      <AppText style={styles.tileTitle} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </AppText>
    </Pressable>
  );
});

/** Two plain columns of tiles: even places on the left, odd ones on the right. */
export function MasonryGrid({ tiles }: { readonly tiles: readonly MasonryGridItemProps[] }) {
  const styles = useStyles(styleFactory);
  // Goes by the index stored in the tile, not by its place in the array, and keeps the array's
  // order within a column. Indexes 0 to 4 give 0, 2, 4 on the left and 1, 3 on the right. Tiles
  // dropped from the list without renumbering the rest would leave the columns uneven.
  const column = (parity: number) =>
    tiles
      .filter((tile) => tile.index % 2 === parity)
      .map((tile) => (
        <View key={tile.index} style={styles.gridCell}>
          <MasonryGridItem {...tile} />
        </View>
      ));
  return (
    <View style={styles.grid}>
      <View style={styles.gridColumn}>{column(0)}</View>
      <View style={styles.gridGap} />
      <View style={styles.gridColumn}>{column(1)}</View>
    </View>
  );
}

/** An icon over a short text; an empty text with no icon keeps its cell. */
export const DetailItem = memo(function DetailItem({
  text,
  icon,
}: {
  readonly text: string;
  readonly icon: string;
}) {
  const styles = useStyles(styleFactory);
  // The place is held by the fixed width of 110 in the style, not by the content, so blank cells
  // keep a row aligned.
  return (
    <View style={styles.detail}>
      {icon !== '' && <CommonIcon asset={icon} width={24} color={Palette.white} />}
      <AppText style={styles.detailText} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </AppText>
    </View>
  );
});

/**
 * The hidden overflow clips pictures and gradients to the rounded corners of the sheet and the
 * tiles. The 8 below a grid cell matches the 8 between the columns.
 */
const styleFactory = makeStyles((theme) => ({
  sheet: {
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden' as const,
    backgroundColor: theme.scaffoldBackground,
  },
  picture: { height: 253, justifyContent: 'flex-end' as const },
  titleBlock: { position: 'absolute' as const, left: 27, right: 27, bottom: 24 },
  sheetTitle: {
    ...toRnTextStyle(textStyle('Primary', 20, 600, 0, 0)),
    color: Palette.white,
    textAlign: 'center' as const,
  },
  sheetSubtitle: {
    ...toRnTextStyle(textStyle('Primary', 16, 400, 0, 0)),
    color: Palette.white,
    textAlign: 'center' as const,
    marginTop: 8,
  },
  close: { position: 'absolute' as const, top: 15, left: 15 },
  tile: { borderRadius: 4, overflow: 'hidden' as const, justifyContent: 'flex-end' as const },
  tileTitle: {
    ...toRnTextStyle(textStyle('Primary', 18, 400, 0, 0)),
    color: Palette.white,
    position: 'absolute' as const,
    left: 16,
    right: 16,
    bottom: 16,
  },
  grid: { flexDirection: 'row' as const },
  gridColumn: { flex: 1 },
  gridGap: { width: 8 },
  gridCell: { marginBottom: 8 },
  detail: { width: 110, alignItems: 'center' as const },
  detailText: {
    ...toRnTextStyle(textStyle('Primary', 12, 400, 0.6, 1.5)),
    color: Palette.white,
    textAlign: 'center' as const,
  },
}));
