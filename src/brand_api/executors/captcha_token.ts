import { md5 } from 'js-md5';

/** UTC calendar date "yyyy-MM-dd": the token changes at 00:00 UTC, not at local midnight. */
function utcDate(now: Date): string {
  return now.toISOString().slice(0, 10);
}

/** MD5 (32 lower-case hex digits) of the shared client constant followed by today's UTC date. */
export function captchaToken(constant: string, now: Date = new Date()): string {
  return md5(constant + utcDate(now));
}
