import type { RawNode } from './safe_html_tree';

/** Parses HTML into the body's nodes; never runs scripts or loads anything. */
export type ParseHtmlBody = (html: string) => readonly RawNode[];
