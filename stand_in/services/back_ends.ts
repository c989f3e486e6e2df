import { notFound } from '../envelope';
import type { Router } from '../router';
import type { ServiceContext } from '../server';
import { registerArd } from './ard';
import { THOUSAND_HOTELS_SCENARIO } from './bench_hotels';
import { registerBrandBooking } from './brand_booking';
import { registerBrandContent } from './brand_content';
import { registerBrandGraphQl } from './brand_graphql';
import { LOYALTY_FULL_LIST_FAILS_SCENARIO, registerBrandLoyalty } from './brand_loyalty';
import { registerBrandMember } from './brand_member';
import { registerDrawerContent } from './drawer_content';
import { EXPLORE_SCENARIOS } from './explore_content';
import { registerContentImages } from './content_images';
import { registerMerqVantora, registerNovx } from './novx';
import { PREFIXES } from './prefixes';
import { registerReservationsSeed } from './reservations_seed';
import { registerReservationsScenarios } from './reservations_scenarios';
import { StandInState } from './state';
import { registerTiles } from './tiles';
import { registerZova } from './zova';

/** Scenarios a test can switch on by name; a reset switches them off. */
export const SCENARIOS = [
  'maintenance',
  'must_update',
  'update_available',
  THOUSAND_HOTELS_SCENARIO,
  LOYALTY_FULL_LIST_FAILS_SCENARIO,
  ...Object.values(EXPLORE_SCENARIOS),
] as const;

/** Every back end of the application, sharing one state that a reset puts back to the seed. */
export function registerBackEnds(router: Router, ctx: ServiceContext): StandInState {
  const state = new StandInState();
  // Each service answers an unknown path of its own with its error body, never the web export.
  for (const base of [PREFIXES.brandApi, '/brand-cms', PREFIXES.zovaCms, PREFIXES.talq])
    router.unknownUnder(base, notFound);
  // Loyalty before member: "member/{kind}/..." must not be taken for a confirmation number.
  registerBrandLoyalty(router, state);
  registerBrandBooking(router, state);
  registerBrandContent(router, state);
  registerDrawerContent(router);
  registerBrandMember(router, state);
  registerBrandGraphQl(router, state.scenarios);
  registerZova(router);
  registerNovx(router, state);
  registerMerqVantora(router);
  registerArd(router, state);
  registerTiles(router);
  registerContentImages(router);
  registerReservationsSeed(state);
  registerReservationsScenarios(state, ctx);
  ctx.instructions.onReset(() => state.reset());
  ctx.instructions.onScenario((name) => {
    if (!(SCENARIOS as readonly string[]).includes(name)) return false;
    state.scenarios.add(name);
    return true;
  });
  return state;
}
