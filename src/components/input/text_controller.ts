import { useEffect, useState } from 'react';
import type { TextInput } from 'react-native';
import { useSnapshot } from '../../core/state';

/** The text of one field, shared by the field and the screen that owns it. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  /** Listeners hear only real changes: setting the same text again is no change. */
  set text(next: string) {
    if (this.disposed || next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  setText(next: string): void {
    this.text = next;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): string => this.value;

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Where a field's keyboard focus is asked for and reported. */
export class FocusNode {
  private field: TextInput | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The field this node drives; the input sets it. */
  attach(field: TextInput | null): void {
    this.field = field;
  }

  requestFocus(): void {
    this.field?.focus();
  }

  unfocus(): void {
    this.field?.blur();
  }

  /** Whether an event's target is this node's field (a browser's input is its own element). */
  isField(target: unknown): boolean {
    return target !== null && target !== undefined && target === this.field;
  }

  /** The input reports its focus here. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.listeners.clear();
    this.field = null;
  }
}

/** The caller's controller, else one the component owns and disposes when it goes. */
export function useOwnedController(given: TextController | undefined): TextController {
  const [own] = useState(() => (given === undefined ? new TextController() : null));
  useEffect(() => () => own?.dispose(), [own]);
  return given ?? (own as TextController);
}

export function useOwnedFocusNode(given: FocusNode | undefined): FocusNode {
  const [own] = useState(() => (given === undefined ? new FocusNode() : null));
  useEffect(() => () => own?.dispose(), [own]);
  return given ?? (own as FocusNode);
}

export function useControllerText(controller: TextController): string {
  return useSnapshot(controller.subscribe, controller.getSnapshot);
}

export function useFocused(node: FocusNode): boolean {
  return useSnapshot(node.subscribe, () => node.hasFocus);
}
