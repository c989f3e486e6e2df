/*
 * Draws the destination picker from its props and reports presses through callbacks, keeping no
 * state of its own. The search bar sits above a scrolling list of regions, followed by a spinner,
 * the popular destination cards or nothing. Typing, submitting and tapping a suggestion go out
 * through the bar and its suggestion box, while a card's press leaves by the same callback as a
 * submit. One pressable wraps the whole screen to close the keyboard, so it has to tell presses on
 * the field from presses around it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import type { FocusNode, TextController } from '../../../components/input';
import { AutocompleteBox, BookSearchBar } from '../../../components/search';
import type { AutocompleteBoxState } from '../../../components/search';
import {
  AppText,
  CommonIcon,
  CommonLoading,
  headingRole,
  ImageWidget,
  UnseenTitle,
  drawnName,
  FittedText,
} from '../../../components/shared';
import { Config, ConfigColors, ThemeX, toRnColor, Palette, useTheme } from '../../../configs';
import type { PopularDestination, SearchAutocomplete } from '../../../models';

export const REGION_ARROW = 'assets/images/icons/icon_arrow_left.svg';
export const SELECT_DESTINATION_TITLE = 'Choose a destination';
export const DESTINATION_HINT = 'Where would you like to go?';

export type SelectDestinationViewProps = {
  readonly controller: TextController;
  /**
   * Shared with the search bar, so the press handler around the field can ask whether the press
   * landed on it and take the focus away if not.
   */
  readonly focusNode: FocusNode;
  readonly suggestionsBox: AutocompleteBoxState;
  readonly regions: readonly string[];
  readonly popularDestinations: readonly PopularDestination[];
  /**
   * While true the spinner replaces the popular destinations even if the list already has entries;
   * the regions are drawn either way.
   */
  readonly isPopularDestinationsLoading: boolean;
  readonly onPressSearchBar: () => void;
  readonly onAutocompleteLoad: (typed: string) => void;
  /**
   * Called with the search bar's submitted value and with a popular destination's own suggestion,
   * so the handler has to accept null as well.
   */
  readonly onChoose: (suggestion: SearchAutocomplete | null) => void;
  readonly onSuggestion: (suggestion: SearchAutocomplete) => void;
  /**
   * Gets the region exactly as listed. The same string is the row's key, so the list must hold no
   * repeats.
   */
  readonly onRegion: (region: string) => void;
};

/** The destination picker's field, its regions and the popular destinations. */
export function SelectDestinationView({
  controller,
  focusNode,
  suggestionsBox,
  regions,
  popularDestinations,
  isPopularDestinationsLoading,
  onPressSearchBar,
  onAutocompleteLoad,
  onChoose: choose,
  onSuggestion,
  onRegion,
}: SelectDestinationViewProps) {
  // Read on each render, so the line under the heading takes the current brand's colour, while the
  // region arrows follow the theme.
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const icon = ThemeX.iconColor(useTheme());
  // Decides between the cards and nothing once loading has ended, and gives the total in each
  // card's hint: with three destinations the first reads 'Popular destination 1 of 3'. The cards'
  // keys add the index to the city, so two destinations in one city stay distinct.
  const count = popularDestinations.length;

  return (
    // A tap around the field closes the keyboard; in a browser the field's own tap reaches this
    // press too, and must not blur the field it has just focused.
    <Pressable
      style={styles.screen}
      onPress={(event) => {
        // A key's press (Enter on a control inside) hands over the browser's own event.
        const pressed = event as unknown as {
          nativeEvent?: { target?: unknown };
          target?: unknown;
        };
        // A React Native press keeps its target under nativeEvent, whereas a browser's own event
        // has no nativeEvent and carries the target itself. Reading only the first form would fail
        // on a key press, where nativeEvent is undefined.
        const target = pressed.nativeEvent ? pressed.nativeEvent.target : pressed.target;
        // Without this test, a browser click on the field would focus it and then bubble up here
        // and blur it, leaving nowhere to type.
        if (!focusNode.isField(target)) focusNode.unfocus();
      }}
      accessible={false}
    >
      <View style={styles.appBar}>
        <UnseenTitle text={SELECT_DESTINATION_TITLE} style={styles.title} />
        <AppBackButton type="cross" />
      </View>
      <View style={styles.body}>
        <View style={styles.bar}>
          <BookSearchBar
            hintText={DESTINATION_HINT}
            controller={controller}
            focusNode={focusNode}
            searchBarMode="searchBrand"
            onTap={onPressSearchBar}
            onAutocompleteLoad={onAutocompleteLoad}
            onSubmitted={choose}
            suggestionsBuilder={(typed) => (
              <AutocompleteBox
                state={suggestionsBox}
                secondEdition={Config.editionCode === 'ARD'}
                keyword={typed}
                mode="searchBrand"
                onTap={onSuggestion}
              />
            )}
          />
        </View>
        <View style={styles.gap16} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {regions.map((region) => (
            <Pressable
              key={region}
              accessibilityRole="button"
              accessibilityLabel={`Region: ${region}`}
              onPress={() => onRegion(region)}
              style={styles.region}
            >
              <AppText style={styles.regionText}>{region}</AppText>
              <CommonIcon asset={REGION_ARROW} width={20} color={icon} />
            </Pressable>
          ))}
          {isPopularDestinationsLoading ? (
            <View style={styles.loading}>
              <CommonLoading size={32} />
            </View>
          ) : count > 0 ? (
            <View>
              <View style={styles.gap56} />
              <AppText {...headingRole(2)} style={styles.popularTitle}>
                {'Popular Destinations'.toUpperCase()}
              </AppText>
              <View style={[styles.line, { backgroundColor: brand }]} />
              {popularDestinations.map((d, i) => (
                <DestinationCard
                  key={`${d.city}-${i}`}
                  destination={d}
                  hint={`Popular destination ${i + 1} of ${count}: ${d.city}, in ${d.country}`}
                  onPress={() => choose(d.autocomplete)}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
    </Pressable>
  );
}

/**
 * Paints in child order: image, shade, then texts, so moving the gradient after the texts would
 * darken them. The image layer is hidden from Android's accessibility tree and the shade ignores
 * touches, which leaves the card itself as the one button, named by title and country.
 */
function DestinationCard(p: {
  destination: PopularDestination;
  hint: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      {...drawnName(`${p.destination.title}, ${p.destination.country}`)}
      accessibilityHint={p.hint}
      onPress={p.onPress}
      style={styles.card}
    >
      <View style={StyleSheet.absoluteFill} importantForAccessibility="no-hide-descendants">
        <ImageWidget url={p.destination.image} height={CARD_HEIGHT} showLoader={false} />
      </View>
      <LinearGradient
        colors={CARD_SHADE}
        locations={CARD_SHADE_STOPS}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.cardTexts}>
        <AppText style={styles.cardTitle} numberOfLines={2}>
          {p.destination.title}
        </AppText>
        <View style={styles.cardLine} />
        <FittedText text={p.destination.country.toUpperCase()} style={styles.cardCountry} />
      </View>
    </Pressable>
  );
}

/**
 * Used for both the image and the card, so the picture fills the card exactly. It must stay above
 * the style sheet, which reads it while the module loads; the card component reads it later, when
 * it renders.
 */
const CARD_HEIGHT = 184;
// Black from top to bottom, darkest in the middle, under the white texts.
const CARD_SHADE = [
  'rgba(0,0,0,0.15)',
  'rgba(0,0,0,0.3)',
  'rgba(0,0,0,0.45)',
  'rgba(0,0,0,0.3)',
  'rgba(0,0,0,0.15)',
] as const;
/**
 * One stop for each colour in CARD_SHADE, in rising order; a colour added there needs a stop here.
 * On the 184 high card the darkest shade, 0.45, falls at 0.5, which is 92 from the top, where the
 * centred texts are.
 */
const CARD_SHADE_STOPS = [0.1, 0.25, 0.5, 0.75, 0.9] as const;

/**
 * The card clips its layers to the rounded corners through overflow, since the image and shade are
 * laid over its full area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  title: { flex: 1, alignSelf: 'stretch' },
  appBar: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  body: { flex: 1, paddingHorizontal: 16 },
  // Above the regions, which its suggestion layer covers.
  bar: { zIndex: 1 },
  gap16: { height: 16 },
  gap56: { height: 56 },
  region: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 0.4,
  },
  regionText: { fontSize: 16 },
  loading: { paddingTop: 48, alignItems: 'center' },
  popularTitle: { fontSize: 14 },
  line: { width: 48, height: 2, marginTop: 8, marginBottom: 16 },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Palette.charcoal,
    justifyContent: 'center',
    marginBottom: 8,
  },
  cardTexts: { alignItems: 'center', paddingHorizontal: 24 },
  cardTitle: { color: Palette.white, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  cardLine: { width: 68, height: 1, backgroundColor: Palette.white, marginTop: 8, marginBottom: 4 },
  cardCountry: { color: Palette.white, fontSize: 12 },
});
