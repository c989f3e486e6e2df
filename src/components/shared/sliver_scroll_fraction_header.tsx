import type { ReactNode } from 'react';

/** How far a collapsing header has collapsed, 0 to 1. */
export function scrollFraction(shrinkOffset: number, minExtent: number, maxExtent: number): number {
  const range = maxExtent - minExtent;
  if (range <= 0) return 1;
  return Math.min(1, Math.max(0, shrinkOffset / range));
}

export type SliverScrollFractionHeaderDelegateProps = {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly shrinkOffset: number;
  readonly builder: (fraction: number) => ReactNode;
  /** Callers set it; the caller pins the header itself. */
  readonly pinned?: boolean;
};

/** Builds a collapsing header from its collapsed fraction. */
export function SliverScrollFractionHeaderDelegate(props: SliverScrollFractionHeaderDelegateProps) {
  return <>{props.builder(scrollFraction(props.shrinkOffset, props.minExtent, props.maxExtent))}</>;
}
