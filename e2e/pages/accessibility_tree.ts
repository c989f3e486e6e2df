import type { Page } from '@playwright/test';

import { linesAtRest } from './shown_screen';

/** A heading of the shown screen's tree, in reading order. */
export type TreeHeading = { readonly name: string; readonly level: number };

/** The roles a person operates: each must say what it does. */
const CONTROLS = [
  'button',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'slider',
  'spinbutton',
  'menuitem',
  'menuitemradio',
  'option',
];

/** `role "name" [attributes]`, the key of a line of Playwright's tree. */
const NODE = /^(\w+)(?: "((?:[^"\\]|\\.)*)")?(?: \[([^\]]*)\])?/;

type Node = { readonly role: string; readonly name: string; readonly attributes: string };

/** A line's key: YAML quotes the whole of it when the name holds a character of its own. */
function keyOf(line: string): string | null {
  if (!line.startsWith('- ')) return null;
  const rest = line.slice(2);
  const end = rest.endsWith(':') ? rest.slice(0, -1) : rest;
  if (end.startsWith('"')) return JSON.parse(end) as string;
  if (end.startsWith("'")) return end.slice(1, -1).replaceAll("''", "'");
  return rest;
}

function nodes(lines: readonly string[]): Node[] {
  return lines.flatMap((line) => {
    const key = keyOf(line);
    const match = key === null ? null : NODE.exec(key);
    if (match === null) return [];
    return [{ role: match[1], name: match[2] ?? '', attributes: match[3] ?? '' }];
  });
}

/**
 * The shown screen's tree as a person's reader gets it, once it has loaded: the screens a screen
 * covers and the tabs not shown are left out.
 */
export class AccessibilityTree {
  private constructor(private readonly lines: readonly string[]) {}

  static async of(page: Page): Promise<AccessibilityTree> {
    return new AccessibilityTree(await linesAtRest(page));
  }

  count(role: string): number {
    return nodes(this.lines).filter((node) => node.role === role).length;
  }

  headings(): TreeHeading[] {
    return nodes(this.lines)
      .filter((node) => node.role === 'heading')
      .map(({ name, attributes }) => ({
        name,
        level: Number(/level=(\d)/.exec(attributes)?.[1] ?? 2),
      }));
  }

  /** The controls that have no name, as `role` lines. */
  unnamedControls(): string[] {
    return nodes(this.lines)
      .filter((node) => CONTROLS.includes(node.role) && node.name.trim() === '')
      .map((node) => node.role);
  }

  /** The names of the pictures a reader is told of. */
  pictures(): string[] {
    return nodes(this.lines)
      .filter((node) => node.role === 'img')
      .map((node) => node.name);
  }
}

/**
 * Where the headings break the outline: not one title at level 1 opening it (named `title`
 * where given), a level skipped on the way down, an empty heading.
 */
export function outlineFaults(headings: readonly TreeHeading[], title?: string): string[] {
  const faults: string[] = [];
  const first = headings[0];
  if (first === undefined || first.level !== 1 || (title !== undefined && first.name !== title)) {
    faults.push(
      `the first heading is not ${title ?? 'a title'} at level 1: ${JSON.stringify(first)}`,
    );
  }
  headings.slice(1).forEach((heading, i) => {
    if (heading.level === 1) faults.push(`a second level-1 heading: "${heading.name}"`);
    if (heading.level > headings[i].level + 1) {
      faults.push(`"${heading.name}" at ${heading.level} after level ${headings[i].level}`);
    }
  });
  for (const heading of headings) {
    if (heading.name.trim() === '') faults.push(`an empty heading at level ${heading.level}`);
  }
  return faults;
}

/** The headings' names in the order the screen draws them, top to bottom. */
export async function drawnOrder(page: Page, headings: readonly TreeHeading[]): Promise<string[]> {
  const placed = await Promise.all(
    headings.map(async ({ name }) => {
      const shown = page.getByRole('heading', { name, exact: true }).filter({ visible: true });
      const box = await shown.last().boundingBox();
      return { name, top: box?.y ?? Number.NaN };
    }),
  );
  return placed.sort((a, b) => a.top - b.top).map(({ name }) => name);
}
