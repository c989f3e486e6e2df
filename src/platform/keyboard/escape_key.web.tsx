import type { ComponentType } from 'react';
import React, { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';

import { CoveredContext } from './covered_context';
import type { EscapeScope } from './escape_scopes.web';
import { EscapeScopes } from './escape_scopes.web';
import type { EscapeKeyProps, UseEscapeKey } from './keyboard_contract';

let scopes: EscapeScopes | null = null;
const escapeScopes = () => (scopes ??= new EscapeScopes(document));

/** The browser's Back closes the dialog in front as Escape does: true when there was one. */
export function closeFrontDialog(): boolean {
  return scopes?.closeFront() ?? false;
}

/** Whether a dialog is in front that `closeFrontDialog` would close. */
export function hasFrontDialog(): boolean {
  return scopes?.front() !== undefined;
}

const ParentScope = createContext<EscapeScope | null>(null);

function useEscapeScope(onEscape: (() => void) | undefined): EscapeScope {
  const parent = useContext(ParentScope);
  // A dialog inside a screen that another covers is not in front, whatever its age.
  const covered = useContext(CoveredContext);
  const latest = useRef(onEscape);
  useLayoutEffect(() => {
    latest.current = onEscape;
  });
  const [scope] = useState(() => escapeScopes().make(parent));
  const enabled = onEscape !== undefined && !covered;
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    return escapeScopes().add(scope, () => latest.current?.());
  }, [enabled, scope]);
  return scope;
}

/**
 * Escape runs `onEscape` while the dialog it wraps is the one in front; a part inside that asks
 * for the key itself (`useEscapeKey`, `EscapeKey`) takes it first.
 */
export const EscapeKey = function EscapeKey({ onEscape, children }: EscapeKeyProps) {
  const scope = useEscapeScope(onEscape);
  return <ParentScope.Provider value={scope}>{children}</ParentScope.Provider>;
} satisfies ComponentType<EscapeKeyProps>;

export const useEscapeKey: UseEscapeKey = (onEscape) => {
  useEscapeScope(onEscape);
};
