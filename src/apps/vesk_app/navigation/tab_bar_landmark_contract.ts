import type { ComponentType, ReactNode } from 'react';

export type TabBarLandmarkProps = { readonly children: ReactNode };

export type TabBarLandmark = ComponentType<TabBarLandmarkProps>;

/** What a screen reader calls the bottom bar's landmark. */
export const TAB_BAR_LANDMARK_NAME = 'Main tabs';
