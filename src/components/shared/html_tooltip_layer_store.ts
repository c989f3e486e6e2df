import type { Animated, View } from 'react-native';

import type { HtmlLinkPress } from './safe_html';
import type { SafeHtmlTagsStyles } from './safe_html_styles';
import type { Point } from './tooltip_position';

export type PointerKind = 'down' | 'up' | 'cancel';

/** One bubble as the layer draws it. */
export type TooltipBubble = Readonly<{
  message: string;
  minHeight: number;
  padding: number;
  margin: Readonly<{ left?: number; right?: number; top?: number; bottom?: number }>;
  decoration: Readonly<{ backgroundColor: string; shadowColor: string }>;
  tagsStyles: SafeHtmlTagsStyles;
  opacity: Animated.Value;
  target: Point;
  verticalOffset: number;
  preferBelow: boolean;
  onMouseEnter?: () => void;
  onMouseExit?: () => void;
  onLinkPress: HtmlLinkPress;
}>;

/** What the layer asks of an open tooltip. */
export type OpenTooltip = Readonly<{
  id: string;
  conceal(): void;
  reveal(): void;
  onPointer(kind: PointerKind): void;
}>;

type Listener = () => void;
/** Listens to every pointer of the page while a bubble is open; gives back its removal. */
export type PointerRoute = (dispatch: (kind: PointerKind) => void) => () => void;

/**
 * The tooltips' shared state, held by the layer at the root rather than in module variables:
 * the tooltips whose bubble is open (oldest first), those the mouse is in, and the bubbles in
 * the overlay. The page's pointers are listened to only while a bubble is open.
 */
export class TooltipLayerStore {
  readonly openedTooltips: OpenTooltip[] = [];
  readonly mouseIn = new Set<OpenTooltip>();
  private bubbles: ReadonlyMap<OpenTooltip, TooltipBubble> = new Map();
  private readonly listeners = new Set<Listener>();
  private detachPointers: (() => void) | null = null;

  private root: View | null = null;

  constructor(private readonly pointerRoute: PointerRoute) {}

  setRoot = (view: View | null): void => {
    this.root = view;
  };

  /** The centre of `view` in the overlay's coordinates, once the platform has measured both. */
  measureTarget(view: View, done: (target: Point) => void): void {
    const root = this.root;
    if (root === null) return;
    root.measureInWindow((rootX, rootY) =>
      view.measureInWindow((x, y, width, height) =>
        done({ x: x - rootX + width / 2, y: y - rootY + height / 2 }),
      ),
    );
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): ReadonlyMap<OpenTooltip, TooltipBubble> => this.bubbles;

  insert(tooltip: OpenTooltip, bubble: TooltipBubble): void {
    this.bubbles = new Map(this.bubbles).set(tooltip, bubble);
    this.notify();
  }

  update(tooltip: OpenTooltip, changes: Partial<TooltipBubble>): void {
    const bubble = this.bubbles.get(tooltip);
    if (bubble !== undefined) this.insert(tooltip, { ...bubble, ...changes });
  }

  /** Takes the bubble out of the overlay. */
  remove(tooltip: OpenTooltip): void {
    if (!this.bubbles.has(tooltip)) return;
    const next = new Map(this.bubbles);
    next.delete(tooltip);
    this.bubbles = next;
    this.notify();
  }

  isInOverlay(tooltip: OpenTooltip): boolean {
    return this.bubbles.has(tooltip);
  }

  opened(tooltip: OpenTooltip): void {
    this.openedTooltips.push(tooltip);
    this.detachPointers ??= this.pointerRoute(this.dispatch);
  }

  closed(tooltip: OpenTooltip): void {
    const index = this.openedTooltips.indexOf(tooltip);
    if (index >= 0) this.openedTooltips.splice(index, 1);
    this.mouseIn.delete(tooltip);
    if (this.openedTooltips.length === 0 && this.detachPointers !== null) {
      this.detachPointers();
      this.detachPointers = null;
    }
  }

  get hasOpen(): boolean {
    return this.openedTooltips.length > 0;
  }

  dispatch = (kind: PointerKind): void => {
    for (const tooltip of [...this.openedTooltips]) tooltip.onPointer(kind);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
