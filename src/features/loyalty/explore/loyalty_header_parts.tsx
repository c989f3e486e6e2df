import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import loyaltyPicture from '../../../../assets/images/image_loyalty.jpg';

import { CustomButton } from '../../../components/buttons';
import {
  AppText,
  CommonIcon,
  CommonIconBox,
  headingRole,
  FittedParagraph,
  FittedText,
} from '../../../components/shared';
import { Config, ConfigColors, WHITE } from '../../../configs';
import type { Profile } from '../../../models';

export const PROGRAMME_LOGO = 'assets/images/icons/icon_vantora_logo.svg';
/** What the logo reads, as the header's title where it stands for one. */
export const PROGRAMME_NAME = 'VANTORA';
/** What the avatar shows for a member without a photo. */
export const AVATAR_FALLBACK = 'assets/images/icons/icon_reward_currency2.svg';

/** The description's box, which its text shrinks to fit. */
export const DESCRIPTION_BOX_HEIGHT = 100;

type Animatable = Animated.AnimatedInterpolation<number>;

/**
 * The programme's picture above the tabs, darkened towards its foot; `fullShade` is where the
 * shade is at its darkest, as a share of its height (below 1 where a taller description runs
 * on, so that the text's shade stays as drawn).
 */
export function HeaderPicture(props: {
  readonly bottom: number;
  readonly gradientHeight: Animatable;
  readonly fullShade: number;
}) {
  return (
    <>
      <View style={[styles.picture, { bottom: props.bottom }]} pointerEvents="none">
        <Image
          source={loyaltyPicture}
          resizeMode="cover"
          style={styles.fill}
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID="loyalty_header.picture"
        />
      </View>
      <Animated.View style={[styles.gradient, { height: props.gradientHeight }]}>
        <LinearGradient
          colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.72)', 'rgba(0,0,0,0.72)']}
          locations={[0, props.fullShade, 1]}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </>
  );
}

/** The member's photo, or the programme's mark on the level's colour, leading to the account. */
export function HeaderAvatar(props: {
  readonly top: number;
  readonly fill: string | null;
  readonly profile: Profile | null;
  readonly onPress: () => void;
}) {
  const { profile, fill } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="account"
      onPress={props.onPress}
      style={[styles.avatar, { top: props.top }, fill !== null ? { backgroundColor: fill } : null]}
    >
      {profile?.avatarUrl ? (
        <Image source={{ uri: profile.avatarUrl }} style={styles.avatarImage} />
      ) : (
        <CommonIconBox asset={AVATAR_FALLBACK} width={24} height={24} color="white" />
      )}
    </Pressable>
  );
}

/** The title, or the programme's logo without one, over its bar. */
export function HeaderTitle(props: {
  readonly title: string;
  readonly top: Animatable;
  readonly barGap: Animatable;
  readonly fade: Animatable;
}) {
  const { title } = props;
  return (
    <Animated.View
      accessible
      {...headingRole(1)}
      accessibilityLabel={title !== '' ? title : PROGRAMME_NAME}
      style={[styles.titleBlock, { top: props.top }]}
    >
      {title !== '' ? (
        <FittedText text={title} style={styles.title} minFontSize={12} />
      ) : (
        <CommonIcon asset={PROGRAMME_LOGO} width={176} color="white" />
      )}
      {title !== '' ? (
        <Animated.View style={[styles.bar, { marginTop: props.barGap, opacity: props.fade }]} />
      ) : null}
    </Animated.View>
  );
}

/**
 * The description over the buttons, shrunk to fit its box; too long for it at the smallest size
 * (a narrow window), drawn whole in a box `extra` taller, its drawn height told to `onHeight`.
 */
export function HeaderDescription(props: {
  readonly description: string;
  readonly buttonsBottom: Animatable;
  readonly fade: Animatable;
  readonly extra: number;
  readonly onHeight: (height: number) => void;
}) {
  return (
    <Animated.View
      style={[
        styles.description,
        {
          bottom: Animated.add(props.buttonsBottom, 61),
          height: DESCRIPTION_BOX_HEIGHT + props.extra,
          opacity: props.fade,
        },
      ]}
    >
      <FittedParagraph
        key={props.description}
        text={props.description}
        boxHeight={DESCRIPTION_BOX_HEIGHT}
        lineHeightRatio={1.3}
        style={styles.descriptionText}
        onDrawnHeight={props.onHeight}
      />
    </Animated.View>
  );
}

/**
 * The prompts' height: low enough that, collapsed, the row stays below the title or the logo
 * (the edition's taller buttons would reach over it).
 */
export const HEADER_BUTTON_HEIGHT = 36;

/** White on the picture, whatever the outline's colour. */
const onPicture = () => ({ ...Config.uiConfig.buttonTextStyle, color: WHITE });

/** Joining (for a guest) and the programme's pages. */
export function HeaderButtons(props: {
  readonly signedIn: boolean;
  readonly bottom: Animatable;
  readonly onSignUp: () => void;
  readonly onDiscover: () => void;
}) {
  const { signedIn } = props;
  return (
    <Animated.View style={[styles.buttons, { bottom: props.bottom }]}>
      {!signedIn ? (
        <View style={styles.button} accessibilityLabel="Sign up button - Tap to sign up">
          <CustomButton.outlined
            label="JOIN NOW"
            color={WHITE}
            textStyle={onPicture()}
            btnHeight={HEADER_BUTTON_HEIGHT}
            onPress={props.onSignUp}
          />
        </View>
      ) : null}
      <View
        style={styles.button}
        accessibilityLabel="Information button - Tap to see loyalty How It Works screens."
      >
        <CustomButton.outlined
          label="DISCOVER"
          color={ConfigColors.tlxBrand}
          textStyle={onPicture()}
          btnHeight={HEADER_BUTTON_HEIGHT}
          onPress={props.onDiscover}
        />
      </View>
      {signedIn ? <View style={styles.button} /> : null}
    </Animated.View>
  );
}

/** Room around the words: a target a finger finds, and a focus ring clear of the text. */
const SIGN_IN_PAD = 6;

/** A guest's way to sign in, under the buttons. */
export function HeaderSignIn(props: { readonly bottom: number; readonly onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={props.onPress}
      style={[styles.signIn, { bottom: props.bottom - SIGN_IN_PAD }]}
    >
      <AppText style={styles.white}>
        Already a member? <AppText style={styles.underline}>Sign In</AppText>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Sized in full: the web's picture otherwise takes the file's own pixel size.
  fill: { width: '100%', height: '100%' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  avatar: {
    position: 'absolute',
    right: 14,
    width: 45,
    height: 45,
    borderRadius: 23,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%' },
  titleBlock: { position: 'absolute', left: 26, right: 10 },
  title: { color: 'white', fontSize: 18, fontWeight: '600' },
  bar: { width: 64, height: 2, backgroundColor: 'white' },
  description: { position: 'absolute', left: 26, right: 10, justifyContent: 'flex-end' },
  descriptionText: { color: 'white' },
  buttons: { position: 'absolute', left: 20, right: 20, flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  signIn: {
    position: 'absolute',
    alignSelf: 'center',
    paddingVertical: SIGN_IN_PAD,
    paddingHorizontal: 2 * SIGN_IN_PAD,
  },
  white: { color: 'white' },
  underline: { textDecorationLine: 'underline', color: 'white' },
});
