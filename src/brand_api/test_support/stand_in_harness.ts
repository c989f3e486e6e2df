import { createStandIn } from '../../../stand_in/server';
import type { StandIn } from '../../../stand_in/server';
import { services } from '../../../stand_in/services';
import { FailureTracker, MixpanelModule } from '../../loggers';
import { memoryPreferencesStore } from '../../platform';
import type { PreferencesStore } from '../../platform';
import { BrandRequestExecutorImpl } from '../executors/brand_request_executor';
import { RequestExecutorImpl } from '../executors/request_executor';
import { createRestClient } from '../executors/rest_client';
import { PlainClient } from '../plain/plain_client';
import { memoryTokens } from './fake_adapter';

export type TrackedEvent = { readonly event: string; readonly properties: Record<string, string> };

/** Everything a repository test needs against the running stand-in, over real HTTP. */
export type StandInHarness = {
  readonly standIn: StandIn;
  readonly origin: string;
  readonly tokens: ReturnType<typeof memoryTokens>;
  readonly store: PreferencesStore;
  readonly events: TrackedEvent[];
  readonly logLines: string[];
  readonly mixpanel: MixpanelModule;
  readonly failures: FailureTracker;
  readonly brandExecutor: BrandRequestExecutorImpl;
  readonly cmsExecutor: RequestExecutorImpl;
  readonly plainClient: PlainClient;
  close(): Promise<void>;
};

export async function startStandInHarness(): Promise<StandInHarness> {
  const standIn = createStandIn({ testMode: true, services });
  const origin = await standIn.listen(0, '127.0.0.1');
  const tokens = memoryTokens();
  const events: TrackedEvent[] = [];
  const logLines: string[] = [];
  const logger = {
    v: (t: string) => logLines.push(t),
    i: (t: string) => logLines.push(t),
    e: (t: string) => logLines.push(t),
  };
  const mixpanel = new MixpanelModule(
    {
      init: async () => undefined,
      track: (event, properties) => events.push({ event, properties: { ...properties } }),
      identify: () => undefined,
    },
    'VESK_DEV',
  );
  const brandExecutor = new BrandRequestExecutorImpl(
    createRestClient({ baseURL: `${origin}/api/v5/`, adapter: 'http' }),
    tokens,
    { authorization: 'Basic ZGV2OmRldg==', clientType: 've,1080,Android' },
  );
  const cmsExecutor = new RequestExecutorImpl(
    createRestClient({ baseURL: `${origin}/zova-cms`, adapter: 'http' }),
    tokens,
    { authorization: '', captchaConstant: 'k'.repeat(64) },
  );
  const plainClient = new PlainClient({
    adapter: 'http',
    baseUrl: () => `${origin}/api/v5/`,
    headers: () => ({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-client-type': 've,1080,Android',
    }),
  });
  return {
    standIn,
    origin,
    tokens,
    store: memoryPreferencesStore(),
    events,
    logLines,
    mixpanel,
    failures: new FailureTracker(mixpanel, logger),
    brandExecutor,
    cmsExecutor,
    plainClient,
    close: () => standIn.close(),
  };
}
