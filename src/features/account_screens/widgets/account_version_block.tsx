/*
 * Gathers the app's version, its environment settings and the hotel list's cache counters, and
 * hands them to the shared AppVersionInfo view.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HotelsState } from '../../../app_cubits';
import { AppVersionInfo } from '../../../components/shared';
import { Config } from '../../../configs';
import { usePackageServices } from '../../../core/manifest';
import { useBlocSelector } from '../../../core/state';

/** The version block at the foot of the account screens; follows the hotel list's counters. */
export const AccountVersionBlock = memo(function AccountVersionBlock() {
  const services = usePackageServices('account_screens');
  // The component subscribes to the counters only. The version info below is read afresh at each
  // render, so a change in it does not by itself cause a redraw.
  const counters = useBlocSelector(services.hotelList(), HotelsState.cacheCounters);
  const info = services.versionInfo();
  return (
    <View style={styles.box}>
      <AppVersionInfo
        version={info.version}
        buildNumber={info.buildNumber}
        isRelease={Config.isProductionEnvironment}
        showSecondAddress={false}
        baseUrl={Config.baseUrl}
        secondUrl={info.secondUrl}
        flavor={Config.environmentName}
        cacheCounters={counters}
      />
    </View>
  );
});

const styles = StyleSheet.create({ box: { margin: 8 } });
