import { Dimensions, PixelRatio } from 'react-native';

import { ChangeSignal } from '../change_signal';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

export type LayoutConstraints = Readonly<{ maxWidth: number; maxHeight: number }>;

export type WindowMetrics = Readonly<{
  pixelRatio: number;
  physicalWidth: number;
  physicalHeight: number;
}>;

export class ScreenUtilNotInitializedError extends Error {
  constructor(field: string) {
    super(`ScreenUtil.${field} read before ScreenUtil.init`);
    this.name = 'ScreenUtilNotInitializedError';
  }
}

export function readWindowMetrics(): WindowMetrics {
  const window = Dimensions.get('window');
  const pixelRatio = PixelRatio.get();
  return {
    pixelRatio,
    physicalWidth: window.width * pixelRatio,
    physicalHeight: window.height * pixelRatio,
  };
}

/**
 * Screen metrics taken once, at the root's first layout. Everything sized in design units reads
 * them, so they never change afterwards (a later resize keeps the first values).
 */
export class ScreenUtil {
  private static widthLp: number | null = null;
  private static heightLp: number | null = null;
  private static drawerWidth: number | null = null;
  static physicalWidth: number | null = null;
  static physicalHeight: number | null = null;
  static pixelRatio: number | null = null;
  static safeAreaTop = 0;
  static safeAreaBottom = 0;

  /** Bumped when the metrics or the insets change, so style factories run again. */
  static readonly changes = new ChangeSignal();

  static get isInitialized(): boolean {
    return ScreenUtil.widthLp !== null;
  }

  static init(constraints: LayoutConstraints, metrics: () => WindowMetrics = readWindowMetrics) {
    if (ScreenUtil.isInitialized) return;
    ScreenUtil.widthLp = constraints.maxWidth;
    ScreenUtil.heightLp = constraints.maxHeight;
    const window = metrics();
    ScreenUtil.pixelRatio = window.pixelRatio;
    ScreenUtil.physicalWidth = window.physicalWidth;
    ScreenUtil.physicalHeight = window.physicalHeight;
    ScreenUtil.changes.notify();
  }

  static setSafeArea(top: number, bottom: number): void {
    if (top === ScreenUtil.safeAreaTop && bottom === ScreenUtil.safeAreaBottom) return;
    ScreenUtil.safeAreaTop = top;
    ScreenUtil.safeAreaBottom = bottom;
    ScreenUtil.changes.notify();
  }

  static get screenWidthLp(): number {
    if (ScreenUtil.widthLp === null) throw new ScreenUtilNotInitializedError('screenWidthLp');
    return ScreenUtil.widthLp;
  }

  static get screenHeightLp(): number {
    if (ScreenUtil.heightLp === null) throw new ScreenUtilNotInitializedError('screenHeightLp');
    return ScreenUtil.heightLp;
  }

  /** Physical width times the pixel ratio (not divided): the size of image requests. */
  static get screenWidth(): number {
    if (ScreenUtil.physicalWidth === null || ScreenUtil.pixelRatio === null) {
      throw new ScreenUtilNotInitializedError('screenWidth');
    }
    return ScreenUtil.physicalWidth * ScreenUtil.pixelRatio;
  }

  /** The side menu's width, fixed at its first read. */
  static get DRAWER_WIDTH(): number {
    ScreenUtil.drawerWidth ??= 0.85 * ScreenUtil.screenWidthLp;
    return ScreenUtil.drawerWidth;
  }

  static resetForTests(): void {
    ScreenUtil.widthLp = null;
    ScreenUtil.heightLp = null;
    ScreenUtil.drawerWidth = null;
    ScreenUtil.physicalWidth = null;
    ScreenUtil.physicalHeight = null;
    ScreenUtil.pixelRatio = null;
    ScreenUtil.safeAreaTop = 0;
    ScreenUtil.safeAreaBottom = 0;
    ScreenUtil.changes.notify();
  }
}

/** Design points across to logical points. */
export function width(n: number): number {
  return (n * ScreenUtil.screenWidthLp) / DESIGN_WIDTH;
}

/** Design points down to logical points; text sizes that scale use this too. */
export function height(n: number): number {
  return (n * ScreenUtil.screenHeightLp) / DESIGN_HEIGHT;
}
