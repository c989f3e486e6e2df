/*
 * Turns the load state of one back-end page into a screen from props alone: nothing here fetches,
 * navigates or keeps state, and back, action and link taps go straight to the caller's callbacks.
 * The outer view picks one body from the loading flag, the message and the page, and keeps the bar
 * above it whatever the body is. A loaded page is drawn by the inner component, which takes its
 * styles from the same theme-based factory.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppBackButton, CustomButton } from '../../../components/buttons';
import { CommonNoResults } from '../../../components/misc';
import {
  AppText,
  CommonLoading,
  CommonSystemOverlayRestyle,
  HtmlText,
  ImageWidget,
} from '../../../components/shared';
import {
  AppTextStyles,
  ScreenUtil,
  ThemeX,
  height,
  makeStyles,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
} from '../../../configs';
import type { CustomScreenDTO } from '../../../models';

import { PageAppBar } from '../shared/page_app_bar';

/**
 * The bar keeps this text for whatever page is loaded; the page's own title is drawn inside the
 * scrolling part.
 */
export const CUSTOM_SCREEN_TITLE = 'Messages';
export const MESSAGE_NOT_FOUND = 'Message not found.';

export type CustomViewProps = {
  readonly isLoading: boolean;
  readonly errorMessage: string | null;
  readonly page: CustomScreenDTO | null;
  readonly onBack: () => void;
  readonly onAction: () => void;
  readonly onLinkTap: (link: string, attributes: Readonly<Record<string, string>>) => void;
};

/** The bar with its back arrow over the loader, the message or the page. */
export function CustomView({
  isLoading,
  errorMessage,
  page,
  onBack,
  onAction,
  onLinkTap,
}: CustomViewProps) {
  const styles = useStyles(styleFactory);

  // The order of the tests matters: loading hides an old message or page, and a message hides a
  // page that is still held. With no load, message or page, as before the first request, the body
  // stays null and the space under the bar is empty.
  let body = null;
  if (isLoading) {
    body = (
      <View style={styles.centre}>
        <CommonLoading size={32} />
      </View>
    );
  } else if (errorMessage !== null) {
    body = (
      <View style={[styles.centre, styles.message]}>
        <CommonNoResults title={MESSAGE_NOT_FOUND} subtitle={errorMessage} />
      </View>
    );
  } else if (page !== null) {
    body = <CustomScreenPage page={page} onAction={onAction} onLinkTap={onLinkTap} />;
  }

  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View style={styles.screen}>
        <PageAppBar
          title={CUSTOM_SCREEN_TITLE}
          leading={
            <View style={styles.back}>
              <AppBackButton type="arrow" onPress={onBack} />
            </View>
          }
        />
        <View style={styles.body}>{body}</View>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

/**
 * Three stacked parts: the image and the action bar keep their place while the title and HTML text
 * scroll between them, so a long text never pushes the button off the screen.
 */
function CustomScreenPage({
  page,
  onAction,
  onLinkTap,
}: {
  readonly page: CustomScreenDTO;
  readonly onAction: () => void;
  readonly onLinkTap: (link: string, attributes: Readonly<Record<string, string>>) => void;
}) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // The context is null without a provider above, hence the optional access and the fallback to
  // ScreenUtil. An inset of 0 is a real value and is kept, because ?? replaces just null and
  // undefined.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? ScreenUtil.safeAreaBottom;

  return (
    <View style={styles.page}>
      <View style={styles.image}>
        <ImageWidget url={page.image} showLoader={false} height={height(250)} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <AppText style={styles.title}>{page.title}</AppText>
        <HtmlText
          html={page.text}
          shrinkWrap
          baseStyle={{ ...AppTextStyles.htmlDescription, color: ThemeX.textColor(theme) }}
          onLinkTap={onLinkTap}
        />
      </ScrollView>
      <View style={[styles.actionBar, { paddingVertical: bottom + height(8) }]}>
        <CustomButton.brandColor label={page.actionLabel} onPress={onAction} />
      </View>
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    back: { paddingLeft: 7 },
    body: { flex: 1 },
    centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    message: { paddingHorizontal: width(32) },
    page: { flex: 1 },
    image: { width: '100%', height: height(250) },
    list: { flex: 1 },
    listContent: { paddingHorizontal: width(8) },
    title: {
      ...toRnTextStyle(AppTextStyles.globalSmallTitle),
      color: ThemeX.textColor(theme),
      paddingHorizontal: width(8),
      paddingVertical: height(8),
    },
    actionBar: { backgroundColor: theme.scaffoldBackground, paddingHorizontal: 24 },
  }),
);
