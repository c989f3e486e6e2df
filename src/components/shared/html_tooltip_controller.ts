/*
 * Decides when one tooltip's bubble enters and leaves the shared layer store. Taps, hovers and the
 * page's pointers end in either `ensureTooltipVisible` or `dismiss`; the first inserts and fades
 * in the bubble, the second removes it at once or starts the show-duration timer, whose fade-out
 * ends in `removeEntry`. Under a mouse, opening one tooltip conceals the others, and removing it
 * reveals the latest one still open. `configure` and `mount` must run before anything can open.
 */
import { Animated, Platform } from 'react-native';
import { FAST_OUT_SLOW_IN } from '../../core/motion';

import type {
  OpenTooltip,
  PointerKind,
  TooltipBubble,
  TooltipLayerStore,
} from './html_tooltip_layer_store';
import type { Point } from './tooltip_position';

const FADE_IN_MS = 150;
const FADE_OUT_MS = 75;
/**
 * On the web there is no native animation driver, so the fades run in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

export type TooltipDeps = Readonly<{
  layer: TooltipLayerStore;
  feedback: () => void;
  announce: (text: string) => void;
}>;

/** The settings of the latest render. */
export type TooltipSettings = Readonly<{
  /** The bubble without its place and fade. */
  bubble: Omit<TooltipBubble, 'opacity' | 'target' | 'onMouseEnter' | 'onMouseExit'>;
  plainMessage: string;
  mouseConnected: boolean;
  showDurationMs: number;
}>;

type Measurable = Parameters<TooltipLayerStore['measureTarget']>[0];

/**
 * One tooltip's bubble: shown by a tap (or a mouse pointing at it), kept for the show duration
 * unless the next touch anywhere removes it, concealed while another shows under a mouse.
 */
export class HtmlTooltipController implements OpenTooltip {
  readonly opacity = new Animated.Value(0);
  private mounted = false;
  /**
   * Stays true while the bubble is concealed: the tooltip still counts as open, though the overlay
   * no longer holds it.
   */
  private hasEntry = false;
  private concealed = false;
  /**
   * Set once a timed removal is scheduled and cleared when the tooltip is asked to show again;
   * while set, `conceal` leaves the bubble alone.
   */
  private forceRemoval = false;
  private pressActivated = false;
  private showTimer: ReturnType<typeof setTimeout> | null = null;
  private dismissTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Kept up to date with the measured target, so that `reveal` can put the same bubble back in its
   * place.
   */
  private lastBubble: TooltipBubble | null = null;
  private settings: TooltipSettings | null = null;
  private child: Measurable | null = null;

  constructor(
    readonly id: string,
    private readonly deps: TooltipDeps,
  ) {}

  mount(): void {
    this.mounted = true;
  }

  configure(settings: TooltipSettings, child: Measurable | null): void {
    this.settings = settings;
    this.child = child;
  }

  private get mouse(): boolean {
    return this.settings?.mouseConnected ?? false;
  }

  private get plain(): string {
    return this.settings?.plainMessage ?? '';
  }

  /** Leaving the screen: the bubble goes at once, no timer runs afterwards. */
  dispose(): void {
    if (this.hasEntry) this.dismiss(true);
    this.cancelShowTimer();
    this.cancelDismissTimer();
    this.opacity.stopAnimation();
    this.mounted = false;
  }

  get isOpen(): boolean {
    return this.hasEntry;
  }

  /**
   * The press opens the bubble and the simulated exit right after it starts the show duration,
   * since a finger has no hover exit to do so.
   */
  handleTap = (): void => {
    this.handlePress();
    this.handleMouseExit();
  };

  handlePress(): void {
    this.pressActivated = true;
    if (this.ensureTooltipVisible()) this.deps.feedback();
  }

  /** Opens the bubble; answers whether it was newly shown. */
  ensureTooltipVisible(): boolean {
    if (!this.mounted) return false;
    this.cancelShowTimer();
    this.forceRemoval = false;
    // A concealed tooltip has its entry already, so it is put back rather than created; it counts
    // as newly shown.
    if (this.concealed) {
      if (this.mouse) this.concealOthers();
      this.reveal();
      return true;
    }
    if (this.hasEntry) {
      this.cancelDismissTimer();
      this.fadeIn();
      return false;
    }
    this.createNewEntry();
    this.fadeIn();
    return true;
  }

  /**
   * Also given to the bubble itself: moving the mouse from the icon onto the bubble cancels the
   * removal that leaving the icon scheduled. Entering twice schedules one opening, and leaving
   * before the timer fires cancels it.
   */
  handleMouseEnter = (): void => {
    this.deps.layer.mouseIn.add(this);
    this.cancelDismissTimer();
    this.showTimer ??= setTimeout(() => {
      this.showTimer = null;
      this.ensureTooltipVisible();
    }, 0);
  };

  /**
   * Hover handlers call this through a wrapper without arguments; passed directly, their event
   * object would land in `immediately` and count as true.
   */
  handleMouseExit = (immediately = false): void => {
    this.deps.layer.mouseIn.delete(this);
    if (this.mounted) this.dismiss(immediately || this.concealed);
  };

  onPointer(kind: PointerKind): void {
    if (!this.hasEntry) return;
    // Only `down` removes the bubble at once. The `up` that ends the opening tap finds the dismiss
    // timer running and changes nothing.
    this.handleMouseExit(kind === 'down');
  }

  conceal(): void {
    if (this.concealed || this.forceRemoval) return;
    this.concealed = true;
    this.cancelShowTimer();
    this.cancelDismissTimer();
    this.deps.layer.remove(this);
    this.fadeOut();
  }

  reveal(): void {
    if (!this.concealed) return;
    this.concealed = false;
    this.cancelShowTimer();
    this.cancelDismissTimer();
    if (!this.deps.layer.isInOverlay(this) && this.lastBubble !== null) {
      this.deps.layer.insert(this, this.lastBubble);
    }
    this.deps.announce(this.plain);
    this.fadeIn();
  }

  private createNewEntry(): void {
    const mouse = this.mouse;
    if (this.settings === null) return;
    const bubble: TooltipBubble = {
      ...this.settings.bubble,
      opacity: this.opacity,
      target: { x: 0, y: 0 },
      ...(mouse
        ? { onMouseEnter: this.handleMouseEnter, onMouseExit: () => this.handleMouseExit() }
        : {}),
    };
    this.lastBubble = bubble;
    this.deps.layer.insert(this, bubble);
    this.hasEntry = true;
    this.concealed = false;
    this.deps.announce(this.plain);
    // Runs before `opened` adds this tooltip to the list, so the list ends with the newest.
    if (mouse) this.concealOthers();
    this.deps.layer.opened(this);
    if (this.child === null) return;
    this.deps.layer.measureTarget(this.child, (target: Point) => {
      // Measuring answers later, when the bubble may be gone.
      if (!this.hasEntry || this.lastBubble === null) return;
      // `update` skips a bubble that is out of the overlay, so the target is also stored here for
      // a concealed one.
      this.lastBubble = { ...this.lastBubble, target };
      this.deps.layer.update(this, { target });
    });
  }

  private dismiss(immediately: boolean): void {
    this.cancelShowTimer();
    if (immediately) {
      this.removeEntry();
      return;
    }
    this.forceRemoval = true;
    // After a tap and after hovering the bubble stays for the same time.
    this.dismissTimer ??= setTimeout(() => {
      this.dismissTimer = null;
      this.fadeOut();
    }, this.settings?.showDurationMs ?? 0);
    this.pressActivated = false;
  }

  private removeEntry(): void {
    const { layer } = this.deps;
    // Taken off the list first, so that the last entry read below is another tooltip, not this
    // one.
    layer.closed(this);
    this.cancelShowTimer();
    this.cancelDismissTimer();
    layer.remove(this);
    this.concealed = false;
    this.hasEntry = false;
    this.lastBubble = null;
    this.opacity.stopAnimation();
    // The next opening fades in from 0 again.
    this.opacity.setValue(0);
    if (this.mouse) layer.openedTooltips.at(-1)?.reveal();
  }

  private concealOthers(): void {
    for (const other of [...this.deps.layer.openedTooltips]) if (other !== this) other.conceal();
  }

  private fadeIn(): void {
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }

  private fadeOut(): void {
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A fade-in started meanwhile stops this animation with `finished` false, so the bubble
      // stays. A concealed tooltip also stays open after its fade, ready to be revealed.
      if (finished && this.hasEntry && (this.forceRemoval || !this.concealed)) this.removeEntry();
    });
  }

  private cancelShowTimer(): void {
    if (this.showTimer !== null) clearTimeout(this.showTimer);
    this.showTimer = null;
  }

  private cancelDismissTimer(): void {
    if (this.dismissTimer !== null) clearTimeout(this.dismissTimer);
    this.dismissTimer = null;
  }
}
