import type { ScreenLoader, SuppliedScreen } from '../../../core/navigation';
import { loadChunk } from '../../../platform';

import { onboardingChunk } from '../common_screens_chunks';

// One loader for the chunk: the splash fetches it ahead with the same loader as its route, so
// that the route draws it in the frame of the swap.
export const loadOnboardingScreen: ScreenLoader = () =>
  loadChunk(onboardingChunk).then((m) => m.OnboardingScreen as SuppliedScreen);
