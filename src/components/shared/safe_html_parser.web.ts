import type { ParseHtmlBody } from './safe_html_parser_contract';
import type { RawNode } from './safe_html_tree';

function toRaw(nodes: NodeListOf<ChildNode>): RawNode[] {
  const out: RawNode[] = [];
  nodes.forEach((node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      out.push({ kind: 'text', text: node.nodeValue ?? '' });
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const element = node as Element;
      out.push({
        kind: 'element',
        name: element.localName.toLowerCase(),
        attributes: Array.from(element.attributes, (a) => [a.name.toLowerCase(), a.value] as const),
        children: toRaw(element.childNodes),
      });
    }
  });
  return out;
}

/**
 * DOMParser builds an inert document: its scripts never run and its images never load. Only
 * its nodes are read; nothing of it is ever put into the page.
 */
export const parseHtmlBody = ((html: string) => {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return document.body === null ? [] : toRaw(document.body.childNodes);
}) satisfies ParseHtmlBody;
