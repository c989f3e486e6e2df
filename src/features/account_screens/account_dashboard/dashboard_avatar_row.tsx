/*
 * Shows the member's name and ringed picture over the top of the account page, and holds the small
 * observable flag that shows or hides them. The scroll handler writes the flag with `set`, and the
 * row passes it to ShownRow, which takes the reading side. The page itself therefore need not
 * redraw when the name appears or goes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, headingRole } from '../../../components/shared';
import { FONT_FAMILIES, Palette } from '../../../configs';
import { Profile } from '../../../models';

import { MemberAvatar } from './member_avatar';
import { ShownRow } from './shown_row';

/** Whether the name's row shows; the row alone watches it, so the scroll redraws no more. */
export class ShownFlag {
  /**
   * Starts shown, which agrees with a page that opens at offset 0.
   */
  private value = true;
  private readonly listeners = new Set<() => void>();

  /**
   * An arrow field, like `subscribe`, so it keeps its `this` when handed over as a bare function.
   */
  readonly get = (): boolean => this.value;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  set(value: boolean): void {
    // Scrolling calls this with the same answer again and again; only a change of value reaches
    // the listeners.
    if (value === this.value) return;
    // Stored before the listeners run, so a listener that calls `get` reads the new value.
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }
}

export function AvatarRow({
  profile,
  shown: flag,
  log,
}: Readonly<{ profile: Profile | null; shown: ShownFlag; log: (text: string) => void }>) {
  const photo = profile?.photoLocalPath ?? null;
  // Once per photo, not per redraw.
  useEffect(() => log(`Account ProfilePhoto: ${photo ?? 'null'}`), [log, photo]);
  // From 25 to 48 down as it shows.
  return (
    <ShownRow shown={flag} style={styles.avatarRow}>
      <AppText
        {...(profile === null ? undefined : headingRole(1))}
        style={styles.name}
        numberOfLines={1}
      >
        {profile === null ? '' : Profile.fullName(profile)}
      </AppText>
      <LinearGradient
        colors={[Palette.avatarTop, Palette.avatarBottom]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.avatarRing}
      >
        <View style={styles.avatarInner}>
          <MemberAvatar photo={photo} size={44} />
        </View>
      </LinearGradient>
    </ShownRow>
  );
}

/**
 * The 48 ring around the 44 inner circle leaves a 2 wide gradient border on each side.
 */
const styles = StyleSheet.create({
  avatarRow: {
    position: 'absolute',
    top: 25,
    right: 16,
    left: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    // Above the page's scroll view, which comes after it for a reader.
    zIndex: 1,
  },
  name: {
    fontFamily: FONT_FAMILIES.Secondary,
    fontSize: 16,
    fontWeight: '700',
    color: 'white',
    marginHorizontal: 12,
    flexShrink: 1,
  },
  avatarRing: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarInner: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
