/*
 * Maps a social network's type to an icon file and draws it as a button in the brand's main
 * colour. A press passes the link's value to the handler registered in the components module,
 * fetched at that moment, so a handler registered after the render is still used.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { ConfigColors, makeStyles, toRnColor, useBrandVersion, useStyles } from '../../configs';
import type { SocialLink } from '../../models';
import { CommonIcon } from './common_icon';
import { genericLinkHandler } from './components';

const ICON_FOLDER = 'assets/images/icons/';

/**
 * Keys must match the link's type exactly, capitals and underscores included; a type without an
 * entry draws an empty view.
 */
export const SOCIAL_ICONS: Readonly<Record<string, string>> = {
  TWITTER: 'social_icon_twitter.svg',
  FACEBOOK: 'social_icon_facebook.svg',
  INSTAGRAM: 'social_icon_instagram.svg',
  TIK_TOK: 'social_icon_tiktok.svg',
  YOUTUBE: 'social_icon_youtube.svg',
  WE_CHAT: 'social_icon_wechat.svg',
  WEIBO: 'social_icon_weibo.svg',
  LINKEDIN: 'social_icon_linkedin.svg',
};

/** The asset of a network's icon, or null for a type the table does not know. */
export function socialIconAsset(type: string): string | null {
  // An own-property test keeps inherited names such as "toString" from passing as networks.
  return Object.hasOwn(SOCIAL_ICONS, type) ? ICON_FOLDER + SOCIAL_ICONS[type] : null;
}

export type SocialLinkWidgetProps = Readonly<{
  /**
   * Width of the icon alone; the tap area adds 12 on either side of it.
   */
  size: number;
  socialLink: SocialLink;
}>;

/** The brand's icon for a social network, opening its page; nothing for an unknown network. */
export const SocialLinkWidget = memo(function SocialLinkWidget({
  size,
  socialLink,
}: SocialLinkWidgetProps) {
  const styles = useStyles(styleFactory);
  const brandVersion = useBrandVersion();
  const color = useMemo(() => {
    // The brand colour is read from a global that React does not track; the version is the
    // dependency that makes the memo read it again.
    void brandVersion;
    return toRnColor(ConfigColors.currentBrand.mainColor);
  }, [brandVersion]);
  const asset = socialIconAsset(socialLink.type);
  // Stays below the hooks, so that a type changing between known and unknown does not change how
  // many hooks run.
  if (asset === null) return <View />;
  return (
    <Pressable
      style={styles.tapArea}
      onPress={() => void genericLinkHandler()(socialLink.value)}
      accessibilityRole="button"
      accessibilityLabel={socialLink.type.toLowerCase()}
    >
      <CommonIcon asset={asset} width={size} color={color} />
    </Pressable>
  );
});

const styleFactory = makeStyles(() => ({
  tapArea: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 15 },
}));
