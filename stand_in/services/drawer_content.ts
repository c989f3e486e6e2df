import faq from '../seed/faq.json';
import { ok } from '../envelope';
import type { Router } from '../router';
import { PREFIXES } from './prefixes';
import { clone } from './util';

/**
 * The programme's questions and answers. Failures come from the test-mode instructions: a
 * "fail" answer carries the error body, which has no "data" list.
 */
export function registerDrawerContent(router: Router): void {
  router.get(`${PREFIXES.brandApi}/content/faq`, () => ok(clone(faq)));
}
