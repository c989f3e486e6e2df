import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { PROFILE_HEADER_PICTURE } from '../../../components/account';
import { CustomButton } from '../../../components/buttons';
import { CommonIcon, headingRole, FittedParagraph } from '../../../components/shared';
import {
  ConfigColors,
  FONT_FAMILIES,
  assetImage,
  WHITE,
  textStyle,
  height as scaledHeight,
  makeStyles,
  toRnColor,
  useStyles,
} from '../../../configs';

/** What the programme's logo reads. */
const PROGRAMME_NAME = 'VANTORA';

export const HEADER_HEIGHT = 319;
const BUTTON_HEIGHT = 48;
const BUTTON_TEXT = textStyle('Primary', 16, 400, 0.5, 1.5);

/**
 * What the header leaves the logo once the pitch and the buttons are in: a tall logo (or a
 * tall status bar) must not push the buttons out of the header, under the menu.
 */
function logoRoomFor(headerTop: number, pitchHeight: number): number {
  const belowLogo = scaledHeight(16) + pitchHeight + scaledHeight(6) + BUTTON_HEIGHT;
  return scaledHeight(HEADER_HEIGHT) - headerTop - belowLogo;
}

export type AccountSignedOutHeaderProps = Readonly<{
  /** The status bar's height when the screen opened. */
  statusBar: number;
  pitch: string;
  onPressJoin: () => void;
  onPressSignIn: () => void;
}>;

/** The programme's logo and pitch over the header picture, with join and sign-in below. */
export function AccountSignedOutHeader({
  statusBar,
  pitch,
  onPressJoin,
  onPressSignIn,
}: AccountSignedOutHeaderProps) {
  const styles = useStyles(styleFactory);
  const headerTop = statusBar + scaledHeight(40);
  const pitchHeight = scaledHeight(120);
  const logoRoom = logoRoomFor(headerTop, pitchHeight);
  return (
    <View style={styles.header} testID="account_signed_out_header">
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: toRnColor(ConfigColors.currentBrand.mainColor) },
        ]}
      />
      <Image
        source={assetImage(PROFILE_HEADER_PICTURE) ?? undefined}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, FULL]}
        testID="account_header.picture"
      />
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.72)']}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.headerColumn, { top: headerTop }]}>
        {/* The programme's logo is the signed-out tab's title. */}
        <View accessible {...headingRole(1)} accessibilityLabel={PROGRAMME_NAME}>
          <CommonIcon
            asset="assets/images/icons/icon_vantora_logo.svg"
            width={176}
            maxHeight={logoRoom}
            color={toRnColor(WHITE)}
          />
        </View>
        <View style={styles.gap16} />
        <View style={{ height: pitchHeight }}>
          <FittedParagraph
            key={`${pitch}|${pitchHeight}`}
            text={pitch}
            boxHeight={pitchHeight}
            style={styles.pitch}
          />
        </View>
        <View style={styles.gap6} />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <CustomButton.brandColor
              label={'Join now'.toUpperCase()}
              hint="Sign up button - Tap to sign up"
              btnHeight={BUTTON_HEIGHT}
              btnTextStyle={BUTTON_TEXT}
              onPress={onPressJoin}
            />
          </View>
          <View style={styles.buttonGap} />
          <View style={styles.half}>
            <CustomButton.outlined
              label={'Sign In'.toUpperCase()}
              hint="Sign in button - Tap to sign in"
              btnHeight={BUTTON_HEIGHT}
              color={WHITE}
              textStyle={{ ...BUTTON_TEXT, color: WHITE }}
              onPress={onPressSignIn}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

// Sized in full: the web's picture otherwise takes the file's own pixel size.
const FULL = { width: '100%', height: '100%' } as const;

const styleFactory = makeStyles(() =>
  StyleSheet.create({
    header: { overflow: 'hidden', height: scaledHeight(HEADER_HEIGHT) },
    headerColumn: { position: 'absolute', left: 20, right: 20 },
    gap16: { height: scaledHeight(16) },
    gap6: { height: scaledHeight(6) },
    buttons: { flexDirection: 'row' },
    half: { flex: 1 },
    buttonGap: { width: 20 },
    pitch: {
      fontFamily: FONT_FAMILIES.Secondary,
      fontWeight: '400',
      letterSpacing: 0.3,
      color: 'white',
    },
  }),
);
