/*
 * Building blocks for the consent part of the registration form: headings, check box rows, texts
 * with links and a box that must be scrolled to its end. They keep no state of their own; checked
 * marks and warnings come in as props, and taps, link presses and the end of scrolling go out
 * through callbacks. Links inside HTML texts are the exception, as they go straight to the link
 * handler configured for the account screens.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  AppText,
  ErrorMessageAlertPanel,
  headingRole,
  HtmlText,
  ScrollableTextIndicator,
} from '../../../components/shared';
import {
  AppTextStyles,
  ConfigColors,
  Palette,
  ThemeX,
  toRnColor,
  useTheme,
  withOpacity,
} from '../../../configs';
import type { TermsRichText } from '../../../configs';

import { AccountScreens } from '../account_screens';

export const SCROLL_WARNING = 'Scroll to the bottom to be able to consent';

/**
 * Kept outside the components, so HtmlText gets the same function on each render. Before the
 * account screens are initialised there is no handler to ask, and the tap does nothing.
 */
function openLink(url: string, attributes: Readonly<Record<string, string>>): void {
  if (!AccountScreens.instance.isInitialized) return;
  AccountScreens.instance.config.linkHandler(false, url, attributes);
}

/** The pieces of a consent text; only a tappable row's link pieces act. */
export function RichPieces({
  pieces,
  onLink,
}: {
  readonly pieces: readonly TermsRichText[];
  readonly onLink?: (index: number) => void;
}) {
  // The pieces are nested inside one AppText so that they wrap as a single paragraph. The index
  // given to onLink counts all pieces, plain ones included: in a text made of words and then a
  // link, the link is number 1.
  const theme = useTheme();
  const brand = ThemeX.brandTextColor(theme);
  return (
    <AppText variant="displayInfoSmall" color={ThemeX.textColor(theme)}>
      {pieces.map((piece, index) =>
        piece.isLink ? (
          <AppText
            key={index}
            accessibilityRole={onLink ? 'link' : undefined}
            onPress={onLink ? () => onLink(index) : undefined}
            style={{
              color: brand,
              textDecorationLine: 'underline',
              textDecorationColor: ThemeX.textColorSecondary(theme),
            }}
          >
            {piece.text}
          </AppText>
        ) : (
          <AppText key={index}>{piece.text}</AppText>
        ),
      )}
    </AppText>
  );
}

/**
 * Only draws the box and its tick. The press and the accessibility role belong to the Pressable
 * that ConsentRow puts around it.
 */
function CheckBox({ checked }: { readonly checked: boolean }) {
  const theme = useTheme();
  const color = checked ? ThemeX.iconColor(theme) : ThemeX.iconColorTernary(theme);
  return (
    <View style={[styles.box, { borderColor: color }]}>
      {checked ? (
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={color} />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * A check box and its text; a tap anywhere on the row but a link toggles it. A text holding links
 * lies beside the check box, not inside it: a control holds no other control, so the box alone is
 * the check box and the text only takes a pointer's tap.
 */
export function ConsentRow({
  checked,
  label,
  onToggle,
  withLinks = false,
  children,
}: {
  readonly checked: boolean;
  readonly label: string;
  readonly onToggle: () => void;
  readonly withLinks?: boolean;
  readonly children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  // The text needs an explicit limit to wrap beside the box. On a screen 390 wide it gets at most
  // 300; of the 90 held back, 30 go to the box and the gap.
  const text = <View style={{ maxWidth: width - 90, marginLeft: 10 }}>{children}</View>;
  // The control itself, holding either the whole row or the box alone. Alone, the box is only 20
  // wide, so the hit slop of 8 on each side makes it 36 wide to the finger.
  const box = (content: ReactNode) => (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      hitSlop={withLinks ? 8 : undefined}
      style={withLinks ? undefined : styles.row}
    >
      {content}
    </Pressable>
  );
  // With no links inside, the whole row can be one control, and tapping the words toggles it as
  // well.
  if (!withLinks) {
    return box(
      <>
        <CheckBox checked={checked} />
        {text}
      </>,
    );
  }
  // The text's Pressable is hidden from screen readers and the tab order, so the toggle is not
  // offered twice and the links inside stay reachable on their own. A press on a link is handled
  // by the link and does not toggle the row.
  return (
    <View style={styles.row}>
      {box(<CheckBox checked={checked} />)}
      <Pressable onPress={onToggle} accessible={false} tabIndex={-1}>
        {text}
      </Pressable>
    </View>
  );
}

/**
 * Joins without a separator, so any spaces must already be in the pieces. The result serves as the
 * spoken label of a row whose text is split up.
 */
export const plainText = (pieces: readonly TermsRichText[]) => pieces.map((p) => p.text).join('');

export function Heading({ text }: { readonly text: string }) {
  return (
    <AppText
      {...headingRole(2)}
      variant="displayInfoMedium"
      style={styles.heading}
      color={toRnColor(ConfigColors.currentBrand.mainColor)}
    >
      {text.toUpperCase()}
    </AppText>
  );
}

/** A consent text in a short box that counts as read once scrolled to its end. */
export const ScrollToReadBox = memo(function ScrollToReadBox({
  html,
  onRead,
  showWarning,
}: {
  readonly html: string;
  readonly onRead: () => void;
  readonly showWarning: boolean;
}) {
  // The box reports the end through onRead and remembers nothing; whether the warning shows is up
  // to the owner. Being memoised, it redraws on a parent's render only when the html, the callback
  // or the flag changes, so callers should pass a stable onRead.
  const theme = useTheme();
  const brand = ConfigColors.currentBrand.mainColor;
  return (
    <View>
      <View
        style={[
          styles.readBox,
          { backgroundColor: theme.colorScheme.secondaryContainer ?? theme.scaffoldBackground },
        ]}
      >
        <ScrollableTextIndicator
          text={
            <HtmlText
              html={html}
              shrinkWrap={false}
              baseStyle={{ ...AppTextStyles.htmlDescription, fontSize: 12 }}
              onLinkTap={openLink}
            />
          }
          indicatorColor={toRnColor(withOpacity(brand, 0.6))}
          trackColor={theme.colorScheme.tertiaryContainer}
          onEndReached={onRead}
        />
      </View>
      {showWarning ? (
        <ErrorMessageAlertPanel
          message={SCROLL_WARNING}
          color="transparent"
          textStyle={styles.warning}
        />
      ) : null}
    </View>
  );
});

/**
 * The read box is 68 high, so a longer text has to be scrolled before it counts as read.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  readBox: { height: 68, marginVertical: 8 },
  warning: { fontSize: 12, letterSpacing: 0.6, color: Palette.loyaltyRed },
});
