import React from 'react';
import type { ReactNode } from 'react';
import { Image, useColorScheme, View } from 'react-native';

import {
  assetImage,
  Config,
  ConfigColors,
  FONT_FAMILIES,
  makeStyles,
  ScreenUtilRoot,
  ThemeModeTokens,
  ThemeProvider,
  themeTypeFor,
  useBrandVersion,
  useStyles,
} from '../../configs';
import type { ThemeModeCubit, ThemeType } from '../../configs';
import type { Container } from '../../core/di';
import { DialogHost, defaultDialogHostTheme } from '../../core/dialogs';
import type { DialogController } from '../../core/dialogs';
import { useBlocSelector } from '../../core/state';

import { FixturesRoute } from './fixtures/fixtures_route';
import { markFirstLayout } from './first_layout_mark';

// The host's own words (toasts) in the application's family, not the browser's.
const DIALOG_HOST_THEME = { ...defaultDialogHostTheme, fontFamily: FONT_FAMILIES.Primary };

type BrandAppProps = {
  readonly container: Container;
  readonly dialogController: DialogController;
  /** What the screens need above them (image services, tooltips), after the rest of start-up. */
  readonly ScreensRoot: ((props: { readonly children: ReactNode }) => ReactNode) | null;
  /** What a dialog's content needs above it (the image services), after the rest of start-up. */
  readonly DialogsRoot: ((props: { readonly children: ReactNode }) => ReactNode) | null;
  /** The root navigator with its tables, after the rest of start-up. */
  readonly RootNavigation: ((props: { readonly fallback: ReactNode }) => ReactNode) | null;
};

/**
 * The root component: the chosen appearance, screen scaling, the image services, the root
 * navigator and the one dialog host. Until the rest of start-up has built the navigators, and
 * while the splash's chunk loads, the root shows the current brand's logo.
 */
export function BrandApp({
  container,
  dialogController,
  ScreensRoot,
  DialogsRoot,
  RootNavigation,
}: BrandAppProps) {
  const themeType = useThemeType(container.get(ThemeModeTokens.cubit));
  return (
    <ThemeProvider type={themeType}>
      <ScreenUtilRoot>
        {ScreensRoot && RootNavigation ? (
          <ScreensRoot>
            <FixturesRoute>
              <RootNavigation fallback={<BrandHome />} />
            </FixturesRoute>
          </ScreensRoot>
        ) : (
          <BrandHome />
        )}
        <DialogHost
          controller={dialogController}
          theme={DIALOG_HOST_THEME}
          ContentRoot={DialogsRoot}
        />
      </ScreenUtilRoot>
    </ThemeProvider>
  );
}

/** The member's choice; "system" follows the device's appearance. */
function useThemeType(cubit: ThemeModeCubit): ThemeType {
  const mode = useBlocSelector(cubit, (state) => state.themeMode);
  return themeTypeFor(mode, useColorScheme());
}

function BrandHome() {
  const styles = useStyles(stylesFactory);
  useBrandVersion();
  const logo = assetImage(ConfigColors.brandLogo);
  return (
    <View style={styles.root} onLayout={markFirstLayout} testID="app.root">
      {logo ? (
        <View style={styles.logo}>
          <Image
            accessibilityLabel={Config.appTitle}
            source={logo}
            style={styles.fill}
            resizeMode="cover"
          />
        </View>
      ) : null}
      <View style={styles.bar} testID="app.brand_bar" />
    </View>
  );
}

const stylesFactory = makeStyles((theme) => ({
  root: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.scaffoldBackground,
  },
  // The splash's own proportions, so that the swap to it does not move the logo.
  logo: { width: '67%' as const, aspectRatio: 3 },
  fill: { width: '100%' as const, height: '100%' as const },
  // Out of the flow: the logo stays centred as on the splash.
  bar: {
    position: 'absolute' as const,
    bottom: 48,
    width: 120,
    height: 4,
    backgroundColor: theme.primarySwatch.value,
  },
}));
