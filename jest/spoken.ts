import type { ReactTestInstance } from 'react-test-renderer';

/** A state a reader announces; a state that is false is not announced, as on the web. */
export type SpokenState = 'busy' | 'checked' | 'disabled' | 'expanded' | 'selected';

/** One stop of Android's reader, in the words of the web's accessibility tree. */
export type Spoken = {
  readonly role: string;
  readonly name: string;
  readonly hint?: string;
  readonly states?: readonly SpokenState[];
};

// React Native's own role names where they differ from the web's (`role` takes the web's).
const WEB_ROLE: Record<string, string> = {
  image: 'img',
  imagebutton: 'button',
  header: 'heading',
  adjustable: 'slider',
  search: 'searchbox',
  togglebutton: 'button',
};

const STATES: readonly SpokenState[] = ['busy', 'checked', 'disabled', 'expanded', 'selected'];

type Props = Record<string, unknown>;

const isHost = (node: ReactTestInstance) => typeof (node.type as unknown) === 'string';

/** A subtree Android's reader skips: hidden, or marked as none of its business. */
function hidden(props: Props): boolean {
  return (
    props.accessibilityElementsHidden === true ||
    props['aria-hidden'] === true ||
    props.importantForAccessibility === 'no-hide-descendants'
  );
}

function roleOf(node: ReactTestInstance): string | undefined {
  const props = node.props;
  // Android reads `role` before `accessibilityRole`, as React Native's view does.
  const role = (props.role ?? props.accessibilityRole) as string | undefined;
  if (role !== undefined && role !== 'none' && role !== 'presentation') {
    return WEB_ROLE[role] ?? role;
  }
  // The renderer names a host element by a string.
  if ((node.type as unknown) === 'TextInput') return 'textbox';
  return undefined;
}

/** What a stop says when it has no label: the texts inside it that are not hidden. */
function textOf(node: ReactTestInstance): string {
  const parts: string[] = [];
  const walk = (at: ReactTestInstance | string) => {
    if (typeof at === 'string') {
      parts.push(at);
      return;
    }
    if (isHost(at) && hidden(at.props)) return;
    at.children.forEach(walk);
  };
  walk(node);
  return parts.join('').trim();
}

function spokenOf(node: ReactTestInstance, role: string): Spoken {
  const props = node.props;
  // The `aria-*` forms win over the older props, as React Native's view merges them.
  const label = (props['aria-label'] ?? props.accessibilityLabel) as string | undefined;
  const given = (props.accessibilityState ?? {}) as Partial<Record<SpokenState, boolean>>;
  const states = STATES.filter((s) => (props[`aria-${s}`] ?? given[s]) === true);
  const hint = props.accessibilityHint as string | undefined;
  return {
    role,
    name: label ?? textOf(node),
    ...(hint !== undefined && hint !== '' ? { hint } : null),
    ...(states.length > 0 ? { states } : null),
  };
}

/**
 * Every stop Android's reader makes in `root`, in order: each element with a role, each text
 * field and each element made one accessible whole (its role then "text" when it has none).
 */
export function spokenStops(root: ReactTestInstance): Spoken[] {
  const stops: Spoken[] = [];
  const walk = (node: ReactTestInstance) => {
    const props = node.props;
    if (isHost(node)) {
      if (hidden(props)) return;
      const role = roleOf(node) ?? (props.accessible === true ? 'text' : undefined);
      if (role !== undefined) stops.push(spokenOf(node, role));
    }
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(root);
  return stops;
}

/**
 * The texts a person sees in `root`, one per outermost text element, in render order: hidden
 * from the reader or not, but without the unseen copies drawn only to be measured.
 */
export function drawnTexts(root: ReactTestInstance): string[] {
  const texts: string[] = [];
  const whole = (node: ReactTestInstance): string =>
    node.children.map((c) => (typeof c === 'string' ? c : whole(c))).join('');
  const walk = (node: ReactTestInstance) => {
    if (isHost(node) && node.props['aria-hidden'] === true) return;
    if ((node.type as unknown) === 'Text') {
      texts.push(whole(node));
      return;
    }
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(root);
  return texts.filter((t) => t.trim() !== '');
}
