import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';

import { addBackListener } from '../../platform';

export type CommonPopScopeProps = {
  readonly children: ReactNode;
  /** Runs instead of the system back action; the route stays unless it pops it. */
  readonly onBack: () => void;
  /** Callers set it; it changes nothing here. */
  readonly canPop?: boolean;
};

/** Takes over Android's back button and gesture for the screen it wraps. */
export function CommonPopScope({ children, onBack }: CommonPopScopeProps) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    const subscription = addBackListener(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return <>{children}</>;
}
