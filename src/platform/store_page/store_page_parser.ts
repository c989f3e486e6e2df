import { selectAll } from 'css-select';
import type { AnyNode, Element } from 'domhandler';
import { getElementsByTagName, nextElementSibling, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

import { storeAppUrl } from './store_page_address';
import type { StorePage, StoreVersionAndUrl } from './store_page_contract';

const CURRENT_VERSION = 'Current Version';
const QUOTED_VERSION = /"(\d+\.\d+\.\d+)"/;

/** The text of the element after the first of `labels` whose text is exactly the label. */
function besideLabel(labels: readonly Element[]): string | null {
  const label = labels.find((element) => textContent(element) === CURRENT_VERSION);
  if (label === undefined) return null;
  const value = nextElementSibling(label);
  return value === null ? null : textContent(value);
}

/** Each way the page has carried the version, oldest layout first; each may fail alone. */
const ATTEMPTS: readonly ((document: AnyNode[]) => string | null)[] = [
  (document) => besideLabel(selectAll<AnyNode, Element>('.hAyfc .BgcNfc', document)),
  (document) => {
    for (const script of getElementsByTagName('script', document)) {
      const match = QUOTED_VERSION.exec(textContent(script));
      if (match !== null) return match[1];
    }
    return null;
  },
  (document) => besideLabel(getElementsByTagName('div', document)),
];

/** The version the page offers, or null when no reader recognises the page. */
export function readStoreVersion(html: string): string | null {
  // A page that cannot be parsed at all is an error for the caller, not a missing version.
  const document = parseDocument(html).children;
  for (const attempt of ATTEMPTS) {
    try {
      const version = attempt(document);
      if (version !== null) return version;
    } catch {
      // The page is outside our control: the next reader gets its chance.
    }
  }
  return null;
}

/** The store's answer read into the version and the page address; null when unreadable. */
export function readStorePage(page: StorePage, packageId: string): StoreVersionAndUrl | null {
  if (page.statusCode !== 200) return null;
  const storeVersion = readStoreVersion(page.html);
  return storeVersion === null ? null : { storeVersion, storeUrl: storeAppUrl(packageId) };
}
