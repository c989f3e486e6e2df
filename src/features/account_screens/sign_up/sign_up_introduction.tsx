/*
 * Draws the header picture and the introductory text of the registration screen. Introduction
 * chooses between the note for a found member and JoinInformation, whose wording, benefits and
 * link come from JoinAndPayConfig. The components keep no state and are memoised, so a parent that
 * passes a new onMembersPage function on each render makes the text components render again.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText, CommonIcon } from '../../../components/shared';
import {
  ConfigColors,
  JoinAndPayConfig,
  ThemeX,
  assetImage,
  makeStyles,
  toRnColor,
  useStyles,
} from '../../../configs';

export const FOUND_INTRO =
  'We found your information! Please review and make changes if needed then add a username and password. Once all details are added accept the terms and conditions and tap "Become a Member" to create your account.';
const JOIN_PICTURE = 'assets/images/image_join.jpg';

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    shade: { backgroundColor: 'rgba(0,0,0,0.2)' },
    text: { color: ThemeX.textColor(theme) },
    semiBold: { fontWeight: '600', marginTop: 12 },
    benefit: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
    benefitText: { marginLeft: 12 },
  }),
);

/**
 * The brand's main colour fills the box behind the picture and is what remains, under the shade,
 * when assetImage gives null. The shade ignores touches because of pointerEvents "none".
 */
export const HeaderPicture = memo(function HeaderPicture() {
  const styles = useStyles(styleFactory);
  const { width } = useWindowDimensions();
  const source = assetImage(JOIN_PICTURE);
  // The height is 60% of the window width: 390 wide gives 234. The box and the image share this
  // size, so they change together on rotation.
  const size = { width, height: width * 0.6 };
  return (
    <View style={[size, { backgroundColor: toRnColor(ConfigColors.currentBrand.mainColor) }]}>
      {source !== null ? <Image source={source} resizeMode="cover" style={size} /> : null}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.shade]} />
    </View>
  );
});

export const JoinInformation = memo(function JoinInformation({
  brand,
  onMembersPage,
}: {
  /**
   * A colour value, not a brand's name: it tints the icons and the link.
   */
  readonly brand: string;
  readonly onMembersPage: () => void;
}) {
  const styles = useStyles(styleFactory);
  // Benefit rows scale with the window from a base of 812: a height of 812 gives rows of 32, and
  // 406 gives 16, while the icons keep their width of 32. Each benefit's text is also its React
  // key, so texts must be unique.
  const { height } = useWindowDimensions();
  // Position matters: the first entry is plain text, the second the pressable link nested inside
  // it. With no first entry nothing is drawn, and with no second the text stands alone.
  const [plain, link] = JoinAndPayConfig.benefitsInfo;
  return (
    <View>
      <AppText variant="displayInfoSmall" style={styles.text}>
        {JoinAndPayConfig.joinInfo}
      </AppText>
      <AppText variant="displayInfoSmall" style={[styles.semiBold, styles.text]}>
        Benefits included:
      </AppText>
      {JoinAndPayConfig.benefitsIncluded.map((benefit) => (
        <View key={benefit.text} style={[styles.benefit, { height: (32 * height) / 812 }]}>
          <CommonIcon asset={benefit.icon} width={32} color={brand} />
          <AppText variant="displayInfoSmall" style={[styles.benefitText, styles.text]}>
            {benefit.text}
          </AppText>
        </View>
      ))}
      {plain !== undefined ? (
        <AppText variant="displayInfoSmall" style={styles.text}>
          {plain.text}
          {link !== undefined ? (
            <AppText
              accessibilityRole="link"
              onPress={onMembersPage}
              style={{ color: brand, textDecorationLine: 'underline' }}
            >
              {link.text}
            </AppText>
          ) : null}
        </AppText>
      ) : null}
    </View>
  );
});

/** The programme's text and benefits, or the found stay's note once a lookup succeeded. */
export const Introduction = memo(function Introduction({
  memberFound,
  brand,
  onMembersPage,
}: {
  readonly memberFound: boolean;
  readonly brand: string;
  readonly onMembersPage: () => void;
}) {
  const styles = useStyles(styleFactory);
  return memberFound ? (
    <AppText variant="displayInfoSmall" style={styles.text}>
      {FOUND_INTRO}
    </AppText>
  ) : (
    <JoinInformation brand={brand} onMembersPage={onMembersPage} />
  );
});
