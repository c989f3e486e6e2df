import type { ReactNode } from 'react';

/** An e-mail address as the children of a text, with the places where a line may break. */
export type AddressBreaks = (address: string) => ReactNode;

/** After the "@" and before each ".", where an address is broken by custom. */
export const addressParts = (address: string): string[] =>
  address.split(/(?<=@)|(?=\.)/).filter((p) => p !== '');
