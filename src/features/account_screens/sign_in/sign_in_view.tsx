import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AccountBackground } from '../../../components/account';
import { AppBackButton } from '../../../components/buttons';
import { CommonBrandLogo, headingRole } from '../../../components/shared';
import { ScreenUtil, WHITE, toRnColor } from '../../../configs';
import type { Profile } from '../../../models';
import { FAST_OUT_SLOW_IN } from '../../../core/motion';

import { MultiProfileSelector } from './multi_profile_selector';

/** What the logo over the form stands for, as the form's title. */
export const SIGN_IN_TITLE = 'Sign in';

export type SignInViewProps = Readonly<{
  /** The keyboard shows: the logo fades out. */
  keyboard: boolean;
  /** 0 with the push; 1 a frame on, when the logo and the back button draw. */
  stage: number;
  /** The login has several profiles: the choice replaces the form. */
  multi: boolean;
  profiles: readonly Profile[];
  onSelectProfile: (profileId: string | null) => void;
  /** The login and password form. */
  form: ReactNode;
  onPressBack: () => void;
}>;

/** The brand's logo over the account background, the form or the profile choice below. */
export function SignInView({
  keyboard,
  stage,
  multi,
  profiles,
  onSelectProfile,
  form,
  onPressBack,
}: SignInViewProps) {
  const { height } = useWindowDimensions();
  const [fade] = useState(() => new Animated.Value(1));
  const keyboardBefore = useRef(keyboard);
  useEffect(() => {
    // Only a change of the keyboard fades: at the opening the logo already shows in full, and
    // a fade to where it stands would redraw it on every frame of the push.
    if (keyboardBefore.current === keyboard) return;
    keyboardBefore.current = keyboard;
    Animated.timing(fade, {
      toValue: keyboard ? 0 : 1,
      duration: 350,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    }).start();
  }, [fade, keyboard]);
  const scale = fade.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={styles.screen}
      onPress={() => Keyboard.dismiss()}
    >
      <AccountBackground />
      {/* The logo and the back button, drawn at the top, come first for a reader too. */}
      {stage >= 1 ? (
        <>
          <View style={[styles.back, { top: ScreenUtil.safeAreaTop + 12 }]}>
            <AppBackButton color="white" onPress={onPressBack} />
          </View>
          <Animated.View
            pointerEvents="none"
            // The logo is the form's title; the profile choice has its own.
            {...(multi ? undefined : headingRole(1))}
            accessibilityLabel={multi ? undefined : SIGN_IN_TITLE}
            style={[
              styles.logo,
              { top: ScreenUtil.safeAreaTop + 70, opacity: fade, transform: [{ scale }] },
            ]}
          >
            <CommonBrandLogo color={toRnColor(WHITE)} />
          </Animated.View>
        </>
      ) : null}
      <FormOrChooser
        multi={multi}
        chooserTop={ScreenUtil.safeAreaTop + height / 3}
        form={form}
        chooser={(shown) => <MultiProfileSelector profiles={shown} onSelect={onSelectProfile} />}
        profiles={profiles}
      />
    </Pressable>
  );
}

const CROSS_FADE_MS = 500;

/**
 * The form and the profile choice cross-fade. The form stays mounted under the choice, so the
 * typed texts still show when it returns; at rest the one not shown is out of the layout.
 */
function FormOrChooser({
  multi,
  chooserTop,
  form,
  chooser,
  profiles,
}: Readonly<{
  multi: boolean;
  chooserTop: number;
  form: ReactNode;
  chooser: (profiles: readonly Profile[]) => ReactNode;
  profiles: readonly Profile[];
}>) {
  const [toChooser] = useState(() => new Animated.Value(multi ? 1 : 0));
  const [moving, setMoving] = useState(false);
  // The choice fading out still shows the cards it had.
  const [lastProfiles, setLastProfiles] = useState(profiles);
  if (profiles.length > 0 && profiles !== lastProfiles) setLastProfiles(profiles);
  const multiBefore = useRef(multi);
  useEffect(() => {
    if (multiBefore.current === multi) return;
    multiBefore.current = multi;
    setMoving(true);
    const fade = Animated.timing(toChooser, {
      toValue: multi ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) setMoving(false);
    });
    return () => fade.stop();
  }, [multi, toChooser]);
  const formOpacity = toChooser.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.content}>
      <Animated.View
        style={[{ opacity: formOpacity }, multi && !moving ? styles.gone : null]}
        pointerEvents={multi ? 'none' : 'auto'}
        aria-hidden={multi}
        importantForAccessibility={multi ? 'no-hide-descendants' : 'auto'}
      >
        {form}
      </Animated.View>
      {multi || moving ? (
        <Animated.View
          style={[styles.chooser, { paddingTop: chooserTop, opacity: toChooser }]}
          pointerEvents={multi ? 'auto' : 'none'}
          aria-hidden={!multi}
          importantForAccessibility={multi ? 'auto' : 'no-hide-descendants'}
        >
          {chooser(multi ? profiles : lastProfiles)}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingBottom: 24 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  back: { position: 'absolute', left: 6, zIndex: 1 },
  chooser: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  gone: { display: 'none' },
});
