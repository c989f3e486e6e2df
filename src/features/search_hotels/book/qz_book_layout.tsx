/*
 * Draws a book tab with two faces, chosen by isExploreState in the destination suggestions' state:
 * an explore button over a background, or a grid of eight hotel pictures. Pressing the button
 * turns that state off, which brings in the grid. A pressed cell is matched by its code against
 * the loaded hotel list, and a match replaces the search session's content before the details
 * screen is pushed. The grid is first sized from the window and then once more from its own
 * measured layout, so that its four rows fill the space.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HotelDetailsScreenArgs } from '../../../app_cubits';
import { AppText, CommonBrandLogo } from '../../../components/shared';
import { ConfigColors, assetImage, toRnColor, Palette } from '../../../configs';
import { pushNamed } from '../../../core/navigation';
import type { JsonValue } from '../../../core/restoration';
import { usePackageServices } from '../../../core/manifest';

import { BookScreenBackground } from './book_background';

/** The fourth group's hotels, in the order of their pictures 1 to 8. */
export const QZ_GRID_CODES = [
  'ORMSWAYE',
  'TALLOWMR',
  'FENWRIGH',
  'HARTLEI',
  'CALDRN',
  'MOSSBANK',
  'QUENTAR',
  'VALESID',
] as const;

/**
 * Serves as both the button's visible text and its spoken label, so the two stay equal.
 */
export const EXPLORE_LABEL = 'EXPLORE';

type Insets = { readonly top: number; readonly bottom: number };

/** The grid's height: measured once laid out, else the screen less the button row and insets. */
export function gridHeightOf(measured: number, screenHeight: number, insets: Insets): number {
  // A measured value of 0 stands for "not laid out yet". On a screen 812 high with insets of 44
  // and 34, the first estimate is 812 - 64 - 34 - 44 = 670.
  return measured > 0 ? measured : screenHeight - 64 - insets.bottom - insets.top;
}

/** Each cell is half the width wide and a quarter of the grid high, so four rows fill it. */
export function gridCellAspectRatio(screenWidth: number, gridHeight: number): number {
  // With a width of 375 and a grid height of 670, a cell is 187.5 by 167.5, a ratio of about 1.12.
  // The four is the row count: eight codes in two columns. A change in the number of codes has to
  // change it too.
  return screenWidth / 2 / (gridHeight / 4);
}

/** The "QZ" book tab: the explore button, or, once explored, the grid of the group's hotels. */
export function QzBookLayout() {
  const services = usePackageServices('search_hotels');
  const suggestions = services.useDestinationSuggestions();
  return suggestions.state.isExploreState ? (
    <View style={styles.screen}>
      <BookScreenBackground />
      <ExploreButton onPress={() => suggestions.setExploreState(false, true)} />
    </View>
  ) : (
    <HotelGrid />
  );
}

function ExploreButton({ onPress }: { readonly onPress: () => void }) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <>
      <View style={[styles.logo, { top: insets.top + 70 }]}>
        <CommonBrandLogo color={Palette.white} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={EXPLORE_LABEL}
        onPress={onPress}
        style={[styles.explore, { width: width - 140 }]}
      >
        <AppText
          style={[styles.exploreText, { color: toRnColor(ConfigColors.currentBrand.mainColor) }]}
        >
          {EXPLORE_LABEL}
        </AppText>
      </Pressable>
    </>
  );
}

/**
 * Lays the cells out twice: once with the height estimated from the window, then again when
 * onLayout stores the real one. The window's width is used in both passes.
 */
function HotelGrid() {
  const services = usePackageServices('search_hotels');
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [measured, setMeasured] = useState(0);
  // A ref rather than state, so that it takes effect at once and causes no render. After the first
  // usable layout, later layout events leave the height as it is.
  const measuredOnce = useRef(false);
  const gridHeight = gridHeightOf(measured, height, insets);
  const aspectRatio = gridCellAspectRatio(width, gridHeight);
  // Set while a push is under way, so a quick second tap opens nothing. It is a ref because a
  // second tap can come before the next render, when a state value would still read false.
  const busy = useRef(false);

  // A code absent from the hotel list is logged with an empty name and goes no further, so the
  // session is left untouched.
  const open = (code: string) => {
    services.log(`Hotel=${code}`);
    const hotel = services.hotelList.hotels().find((h) => h.code === code) ?? null;
    services.log(`Hotel=${hotel?.name ?? ''}`);
    if (hotel === null || busy.current) return;
    busy.current = true;
    // Clearing has to come before the hotel is set, so that it can't remove the new choice.
    services.session.clearAll();
    services.session.setHotelFromSearch(hotel);
    const args = HotelDetailsScreenArgs.create({ hotel });
    // Prefers the navigator of the tab in view and falls back to the root one when there is none.
    const navigator = services.navigators.currentTab() ?? services.navigators.root();
    // The finally runs whether the push succeeds or fails, so a failed push doesn't leave the grid
    // deaf to taps.
    void pushNamed(
      navigator,
      'HotelDetailsScreen',
      HotelDetailsScreenArgs.toJson(args) as JsonValue,
    ).finally(() => (busy.current = false));
  };

  return (
    <View
      style={[styles.screen, styles.black]}
      onLayout={(e) => {
        // Measured once after the first frame, then laid out again with it.
        if (measuredOnce.current) return;
        const { width: w, height: h } = e.nativeEvent.layout;
        // An empty layout isn't taken as the measurement; the flag stays false and a later event
        // can still supply it.
        if (w <= 0 || h <= 0) return;
        measuredOnce.current = true;
        // The view covers the inset areas too, so both are taken off: a height of 748 with insets
        // of 44 and 34 stores 670. This state change is what triggers the second layout.
        setMeasured(h - insets.bottom - insets.top);
      }}
    >
      <View style={[styles.grid, { paddingTop: insets.top }]}>
        {QZ_GRID_CODES.map((code, i) => (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={`Hotel ${i + 1} of ${QZ_GRID_CODES.length}`}
            onPress={() => open(code)}
            style={[styles.cell, { width: (width - 1) / 2, aspectRatio }]}
          >
            <GridPicture asset={`assets/images/home_${i + 1}.jpg`} cover />
            <View style={styles.overlay} />
            <GridPicture asset={`assets/images/logo_${i + 1}.png`} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Used twice in each cell: as a covering photo below the dark overlay and as a contained logo
 * above it. That order dims the photo and leaves the logo bright.
 */
function GridPicture({
  asset,
  cover = false,
}: {
  readonly asset: string;
  readonly cover?: boolean;
}) {
  const source = assetImage(asset);
  // A picture that can't be resolved draws nothing, while its cell keeps its size and can still be
  // pressed.
  if (source === null) return null;
  return (
    <Image
      source={source}
      resizeMode={cover ? 'cover' : 'contain'}
      style={cover ? styles.cellPicture : styles.cellLogo}
    />
  );
}

/**
 * The one-point lines between cells are the black background showing through. Across, each cell is
 * (width - 1) / 2 wide, so at 375 two cells of 187 leave one point, which space-between puts in
 * the middle; down, rowGap gives the same.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  black: { backgroundColor: Palette.black },
  // Sized in full: the web's picture otherwise takes the file's own pixel size.
  cellPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  explore: {
    position: 'absolute',
    bottom: 48,
    left: 60,
    height: 64,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.38)',
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.54)',
  },
  exploreText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 1 },
  cell: {
    borderRadius: 2,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  cellLogo: { width: '60%', height: '60%' },
});
