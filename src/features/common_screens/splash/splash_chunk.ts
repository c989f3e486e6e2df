import type { ScreenLoader, SuppliedScreen } from '../../../core/navigation';

// The splash's route loads its chunk with this; nothing the splash imports may import it back.
export const loadSplashScreen: ScreenLoader = () =>
  import('./splash_screen').then((m) => m.SplashScreen as SuppliedScreen);
