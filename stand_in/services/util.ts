import { randomBytes } from 'node:crypto';

import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { StandInRequest } from '../router';

/** A small stable hash, so that generated data depend only on their inputs. */
export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

export function randomToken(): string {
  return randomBytes(24).toString('base64url');
}

export function apiDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Today's date shifted by whole calendar days, as "yyyy-MM-dd". */
export function daysFromToday(days: number, today = new Date()): string {
  return apiDate(addDays(today, days));
}

export function parseApiDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const date = parseISO(text.slice(0, 10));
  return isValid(date) ? date : null;
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The origin the client used, so that answers can carry image addresses it can reach. */
export function originOf(req: StandInRequest): string {
  const host = req.headers.host ?? '127.0.0.1';
  const proto = req.headers['x-forwarded-proto'];
  return `${typeof proto === 'string' ? proto : 'http'}://${host}`;
}

/** Seed data name their images "/images/..."; answers carry them as full addresses. */
export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/images/') ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((v: unknown) => withOrigin(v, origin)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withOrigin(v, origin);
    return out as T;
  }
  return value;
}

export function asRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function clone<T>(value: T): T {
  return structuredClone(value);
}
