import React from 'react';
import { View } from 'react-native';

import type { TabBarLandmark as Contract, TabBarLandmarkProps } from './tab_bar_landmark_contract';
import { TAB_BAR_LANDMARK_NAME } from './tab_bar_landmark_contract';

/** The bottom bar is the page's navigation landmark, beside the shown screen's main. */
export const TabBarLandmark = function TabBarLandmark({ children }: TabBarLandmarkProps) {
  return (
    <View role="navigation" aria-label={TAB_BAR_LANDMARK_NAME}>
      {children}
    </View>
  );
} satisfies Contract;
