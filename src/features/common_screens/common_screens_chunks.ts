import type { ChunkLoad } from '../../platform';

import type * as CustomScreenChunk from './custom_screen/custom_screen';
import type * as OnboardingChunk from './onboarding/onboarding_screen';

// One loader per chunk whose holder the container makes: the route, the splash's preload and
// the factory share its fetch, and the factory reads it synchronously once it has loaded.
export const onboardingChunk: ChunkLoad<typeof OnboardingChunk> = () =>
  import('./onboarding/onboarding_screen');
export const customScreenChunk: ChunkLoad<typeof CustomScreenChunk> = () =>
  import('./custom_screen/custom_screen');
