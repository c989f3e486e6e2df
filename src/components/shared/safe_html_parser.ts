/*
 * Parses HTML with htmlparser2 and copies the result into plain raw nodes. toRaw copies the whole
 * tree, then bodyOf narrows it to the body's children. Nothing is filtered by tag here: script and
 * style elements pass through with their text, and sanitize drops them later.
 */
import type { ChildNode } from 'domhandler';
import { isTag, isText } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import type { ParseHtmlBody } from './safe_html_parser_contract';
import type { RawNode } from './safe_html_tree';

function toRaw(nodes: readonly ChildNode[]): RawNode[] {
  const out: RawNode[] = [];
  for (const node of nodes) {
    if (isText(node)) out.push({ kind: 'text', text: node.data });
    else if (isTag(node)) {
      out.push({
        kind: 'element',
        name: node.name.toLowerCase(),
        attributes: Object.entries(node.attribs).map(([k, v]) => [k.toLowerCase(), v] as const),
        children: toRaw(node.children),
      });
    }
    // Comments, processing instructions and doctypes carry no text.
  }
  return out;
}

/** The children of the document's body when it names one, else the whole fragment. */
function bodyOf(nodes: readonly RawNode[]): readonly RawNode[] {
  for (const node of nodes) {
    if (node.kind !== 'element') continue;
    if (node.name === 'body') return node.children;
    // When html holds no body, its own children are returned, head included.
    if (node.name === 'html') return bodyOf(node.children);
  }
  return nodes;
}

export const parseHtmlBody = ((html: string) =>
  bodyOf(toRaw(parseDocument(html, { decodeEntities: true }).children))) satisfies ParseHtmlBody;
