import { useCallback, useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppBackButton, CustomButton } from '../../../components/buttons';
import { CommonNoResults } from '../../../components/misc';
import {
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
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import type { CustomScreenDTO } from '../../../models';
import { showToast } from '../../../utils';

import { CommonScreens } from '../common_screens';
import { PageAppBar } from '../shared/page_app_bar';
import { useWebPagesServices } from '../web_pages_services';
import { runCustomScreenAction } from './custom_screen_action';
import { CustomScreenCubit } from './custom_screen_cubit';

export const CUSTOM_SCREEN_TITLE = 'Messages';
export const MESSAGE_NOT_FOUND = 'Message not found.';

/** A message page of the back end by number: picture, title, text and one button. */
export function CustomScreen({ args: id, navigation }: RouteScreenProps<number>) {
  const cubit = useBloc(CustomScreenCubit);
  const state = useBlocState(cubit);
  const styles = useStyles(styleFactory);

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void cubit.getCustomScreen(id);
  }, [cubit, id]);

  let body = null;
  if (state.isLoading) {
    body = (
      <View style={styles.centre}>
        <CommonLoading size={32} />
      </View>
    );
  } else if (state.errorMessage !== null) {
    body = (
      <View style={[styles.centre, styles.message]}>
        <CommonNoResults title={MESSAGE_NOT_FOUND} subtitle={state.errorMessage} />
      </View>
    );
  } else if (state.customScreenDTO !== null) {
    body = <CustomScreenPage page={state.customScreenDTO} onClose={() => navigation.goBack()} />;
  }

  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View style={styles.screen}>
        <PageAppBar
          title={CUSTOM_SCREEN_TITLE}
          leading={
            <View style={styles.back}>
              <AppBackButton type="arrow" onPress={() => navigation.goBack()} />
            </View>
          }
        />
        <View style={styles.body}>{body}</View>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

function CustomScreenPage({
  page,
  onClose,
}: {
  readonly page: CustomScreenDTO;
  readonly onClose: () => void;
}) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const { urlLauncher, appLinkScheme, logger } = useWebPagesServices();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? ScreenUtil.safeAreaBottom;
  // One action at a time, and none once the screen is closing.
  const busy = useRef(false);

  const onAction = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    void runCustomScreenAction(page.actionPath, {
      appLinkScheme: appLinkScheme(),
      canLaunch: (url) => urlLauncher.canLaunch(url),
      launch: (url) => urlLauncher.launch(url),
      pop: onClose,
      linkRedirect: (link) => CommonScreens.instance.config.linkRedirect(link),
      toast: showToast,
      log: (text) => logger.i(`CustomScreen: ${text}`),
    })
      .then((outcome) => {
        if (outcome !== 'followed') busy.current = false;
      })
      .catch((error: unknown) => {
        busy.current = false;
        logger.e(`CustomScreen: action failed: ${String(error)}`);
      });
  }, [page.actionPath, appLinkScheme, urlLauncher, onClose, logger]);

  const onLinkTap = useCallback((link: string, attributes: Readonly<Record<string, string>>) => {
    void CommonScreens.instance.config.genericLinkHandler(false, link, attributes);
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.image}>
        <ImageWidget url={page.image} showLoader={false} height={height(250)} />
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <Text style={styles.title}>{page.title}</Text>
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
