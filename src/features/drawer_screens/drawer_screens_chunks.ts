import type { ChunkLoad } from '../../platform';

import type * as FAQChunk from './faq/faq_chunk';

// The FAQ's chunk: its route and the factories of its holder and repository share the fetch,
// and the factories read it synchronously once the route has loaded it.
export const faqChunk: ChunkLoad<typeof FAQChunk> = () => import('./faq/faq_chunk');
