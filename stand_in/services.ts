import type { Router } from './router';
import type { ServiceContext } from './server';
import { registerBackEnds } from './services/back_ends';
import { registerImages } from './services/images';
import { registerMemberSite } from './services/member_site';
import { registerWebPages } from './services/web_pages';

/** Every stand-in back end, in one list; each registers its routes under its own prefix. */
export const services: readonly ((router: Router, ctx: ServiceContext) => void)[] = [
  registerImages,
  registerWebPages,
  registerMemberSite,
  (router, ctx) => {
    registerBackEnds(router, ctx);
  },
];
