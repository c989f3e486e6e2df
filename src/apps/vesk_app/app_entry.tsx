import React, { useEffect, useMemo } from 'react';
import { Image, useColorScheme, View } from 'react-native';

import {
  ConnectivityTokens,
  imageAuthorization,
  ImageServicesProvider,
  ImagesTokens,
  ThemeModeTokens,
} from '../../app_cubits';
import type { ThemeModeCubit } from '../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';

import {
  assetImage,
  Config,
  ConfigColors,
  makeStyles,
  ScreenUtilRoot,
  Settings,
  ThemeProvider,
  useBrandVersion,
  useStyles,
} from '../../configs';
import type { ThemeType } from '../../configs';
import type { Container } from '../../core/di';
import { DialogHost } from '../../core/navigation';
import type { DialogController } from '../../core/navigation';
import { useBlocSelector } from '../../core/state';

import { markFirstLayout } from './first_layout_mark';

// The services whose hosts are ours: only they (and the brand's image hosts) get "BASE_AUTH".
const OWN_SERVICE_NAMES = [
  BrandApiNames.BRAND_API,
  BrandApiNames.CMS,
  BrandApiNames.BRAND_BASE_GRAPH_QL_URL,
  BrandApiNames.ZOVA_CLOUD_FLARE,
  BrandApiNames.WEB_VT2,
];

type BrandAppProps = {
  readonly container: Container;
  readonly dialogController: DialogController;
};

/**
 * The root component: the chosen appearance, screen scaling, the image services and the one
 * dialog host. The navigators mount here once the shell's route tables exist; until then the
 * root shows the current brand's logo.
 */
export function BrandApp({ container, dialogController }: BrandAppProps) {
  const themeType = useThemeType(container.get(ThemeModeTokens.cubit));
  const imageServices = useMemo(
    () => ({
      imageService: container.get(ImagesTokens.brandAppImageService),
      cacheManager: container.get(ImagesTokens.imagesCacheManager),
      authorizationFor: imageAuthorization({
        baseAuth: container.get(BrandApiTokens.text, { instanceName: BrandApiNames.BASE_AUTH }),
        serviceAddresses: OWN_SERVICE_NAMES.map((name) =>
          container.get(BrandApiTokens.text, { instanceName: name }),
        ),
        imageHosts: Settings.imageHosts,
      }),
    }),
    [container],
  );
  useEffect(() => {
    // Created with the root so that it follows the network from the start.
    container.get(ConnectivityTokens.cubit);
  }, [container]);
  return (
    <ThemeProvider type={themeType}>
      <ImageServicesProvider value={imageServices}>
        <ScreenUtilRoot>
          <BrandHome />
          <DialogHost controller={dialogController} />
        </ScreenUtilRoot>
      </ImageServicesProvider>
    </ThemeProvider>
  );
}

/** The member's choice; "system" follows the device's appearance. */
function useThemeType(cubit: ThemeModeCubit): ThemeType {
  const mode = useBlocSelector(cubit, (state) => state.themeMode);
  const system = useColorScheme();
  if (mode === 'system') return system === 'dark' ? 'dark' : 'light';
  return mode;
}

function BrandHome() {
  const styles = useStyles(stylesFactory);
  useBrandVersion();
  const logo = assetImage(ConfigColors.brandLogo);
  return (
    <View style={styles.root} onLayout={markFirstLayout} testID="app.root">
      {logo ? (
        <Image
          accessibilityLabel={Config.appTitle}
          source={logo}
          style={styles.logo}
          resizeMode="contain"
        />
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
  logo: { width: 240, height: 80 },
  bar: { marginTop: 16, width: 120, height: 4, backgroundColor: theme.primarySwatch.value },
}));
