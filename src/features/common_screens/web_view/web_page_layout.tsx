/*
 * Lays out the page of both web screens: an app bar with arrow and browser button, the frame
 * filling the body, and a loading cover above it. The parent owns the loaded flag and the
 * controller; this component passes the controller to the frame and reports loading and presses
 * through callbacks. The frame is rendered below the cover from the start, since its own loading
 * is what makes the cover go away.
 */
import type { RefObject } from 'react';
import { Suspense, memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppBackButton } from '../../../components/buttons';
import { CommonLoading } from '../../../components/shared';
import { ScreenUtil, makeStyles, useStyles } from '../../../configs';
import { WebFrame, isWebFrameAddress } from '../../../platform';
import type { WebFrameController, WebPageOptions } from '../../../platform';

import { OpenInBrowserButton } from '../shared/open_in_browser_button';
import { PageAppBar } from '../shared/page_app_bar';

const SPINNER_TOP = 30;

export type WebPageLayoutProps = {
  readonly title: string;
  readonly url: string;
  /**
   * Leaves out the controller, which comes as a prop of its own and is merged in where the frame
   * is rendered.
   */
  readonly page: Omit<WebPageOptions, 'controllerRef'>;
  readonly controllerRef: RefObject<WebFrameController | null>;
  /** The cover with the spinner shows while this is false. */
  readonly pageLoaded: boolean;
  /**
   * Passed straight to the frame; the cover goes once the parent answers with `pageLoaded` true.
   */
  readonly onLoaded: () => void;
  readonly onArrow: () => void;
  readonly onOpenInBrowser: () => void;
};

/** The two web screens' page: app bar, the page, and a cover while it loads. */
export const WebPageLayout = memo(function WebPageLayout(props: WebPageLayoutProps) {
  const styles = useStyles(styleFactory);
  // An address the frame never loads has nothing to wait for.
  const waiting = !props.pageLoaded && isWebFrameAddress(props.url);
  // Without a provider above, the context is null and the `ScreenUtil` value is used; an inset of
  // 0 is kept, as `??` replaces only null and undefined.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? ScreenUtil.safeAreaBottom;
  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <PageAppBar
        title={props.title}
        leading={<AppBackButton type="arrow" onPress={props.onArrow} />}
        actions={<OpenInBrowserButton onPress={props.onOpenInBrowser} />}
      />
      <View style={styles.body}>
        <Suspense fallback={null}>
          <WebFrame
            uri={props.url}
            style={StyleSheet.absoluteFill}
            onLoaded={props.onLoaded}
            page={{ ...props.page, controllerRef: props.controllerRef }}
            testID="web_page.frame"
          />
        </Suspense>
        {waiting ? (
          <View style={styles.cover} testID="web_page.cover">
            <CommonLoading size={32} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The cover spans the whole body, with the spinner centred across it and `SPINNER_TOP` below its
 * upper edge.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    body: { flex: 1 },
    cover: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      paddingTop: SPINNER_TOP,
      backgroundColor: theme.scaffoldBackground,
    },
  }),
);
