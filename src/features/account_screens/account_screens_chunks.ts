import type { ChunkLoad } from '../../platform';

import type * as AccountChunk from './account_chunk';
import type * as ContactDetailsChunk from './contact_details/contact_details_chunk';
import type * as PreferencesChunk from './preferences/preferences_chunk';
import type * as SignInChunk from './sign_in_chunk';

// One loader per chunk: routes, preloads and the factories whose classes come with a chunk share
// its fetch, and the factories read it synchronously once a route or preload has loaded it.
export const signInChunk: ChunkLoad<typeof SignInChunk> = () => import('./sign_in_chunk');
export const accountChunk: ChunkLoad<typeof AccountChunk> = () => import('./account_chunk');
export const contactDetailsChunk: ChunkLoad<typeof ContactDetailsChunk> = () =>
  import('./contact_details/contact_details_chunk');
export const preferencesChunk: ChunkLoad<typeof PreferencesChunk> = () =>
  import('./preferences/preferences_chunk');
