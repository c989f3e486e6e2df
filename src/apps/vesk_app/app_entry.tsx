import React from 'react';
import { Image, View } from 'react-native';

import {
  assetImage,
  Config,
  ConfigColors,
  makeStyles,
  ScreenUtilRoot,
  ThemeProvider,
  useBrandVersion,
  useStyles,
} from '../../configs';
import { DialogHost } from '../../core/navigation';
import type { DialogController } from '../../core/navigation';

import { markFirstLayout } from './first_layout_mark';

/**
 * The root component: theme, screen scaling and the one dialog host. The navigators mount here
 * once the shell's route tables exist; until then the root shows the current brand's logo.
 */
export function BrandApp({ dialogController }: { readonly dialogController: DialogController }) {
  return (
    <ThemeProvider type="light">
      <ScreenUtilRoot>
        <BrandHome />
        <DialogHost controller={dialogController} />
      </ScreenUtilRoot>
    </ThemeProvider>
  );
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
