import { Suspense } from 'react';

import type { ExpandableHtmlProps } from './expandable_html';
import { lazyChunk } from '../../platform';

// Its measuring and gradient load with the first screen that shows one, not with start-up.
const Loaded = lazyChunk(() =>
  import('./expandable_html').then((m) => ({ default: m.ExpandableHtml })),
);

export function ExpandableHtml(props: ExpandableHtmlProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
