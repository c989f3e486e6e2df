import type { RequestLog } from './request_log';
import type { Router, StandInAnswer, StandInRequest } from './router';

/**
 * Test-mode instructions: make a route fail, answer malformed, wait, demand a captcha, hang, or
 * do its work and then close the connection before the answer's body ("drop_answer": the client
 * never learns what was done). Each applies to requests whose path matches and runs out after
 * `times` uses (default: forever).
 */
export type Instruction = {
  readonly method?: string;
  /** Exact path, or a regular expression source when it starts with "^". */
  readonly path: string;
  readonly action: 'fail' | 'malformed' | 'delay' | 'captcha' | 'drop' | 'drop_answer';
  readonly status?: number;
  readonly message?: string;
  /** For "fail": the answer's whole body (a service's own error shape) instead of the default. */
  readonly body?: unknown;
  readonly ms?: number;
  readonly times?: number;
};

type Active = Instruction & { remaining: number };

export type ScenarioHandler = (name: string) => boolean;

export class Instructions {
  private active: Active[] = [];
  private readonly scenarioHandlers: ScenarioHandler[] = [];
  private readonly resetHandlers: (() => void)[] = [];

  add(instruction: Instruction): void {
    this.active.push({ ...instruction, remaining: instruction.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.active = [];
  }

  onScenario(handler: ScenarioHandler): void {
    this.scenarioHandlers.push(handler);
  }

  /** Services register how to put their data back to the seed. */
  onReset(handler: () => void): void {
    this.resetHandlers.push(handler);
  }

  reset(): void {
    this.clear();
    for (const handler of this.resetHandlers) handler();
  }

  /** `work` is the route's own handling, for the instructions that let it run. */
  async intercept(
    req: StandInRequest,
    work: () => Promise<StandInAnswer>,
  ): Promise<StandInAnswer | undefined> {
    const found = this.active.find(
      (i) =>
        i.remaining > 0 &&
        (!i.method || i.method === req.method) &&
        (i.path.startsWith('^') ? new RegExp(i.path).test(req.path) : i.path === req.path),
    );
    if (!found) return undefined;
    found.remaining -= 1;
    switch (found.action) {
      case 'delay':
        await new Promise((r) => setTimeout(r, Math.min(found.ms ?? 1000, 130_000)));
        return undefined;
      case 'fail':
        if (found.body !== undefined) return { status: found.status ?? 500, body: found.body };
        return {
          status: found.status ?? 500,
          body: {
            errors: null,
            message: found.message ?? 'Internal Server Error',
            name: null,
            status: found.status ?? 500,
            error: null,
          },
        };
      case 'malformed':
        return {
          status: found.status ?? 200,
          raw: '{"data": [',
          headers: { 'content-type': 'application/json' },
        };
      case 'captcha':
        if (req.query.get('recaptcha-token')) return undefined;
        return {
          status: 400,
          body: {
            errors: [
              {
                type: 'error',
                name: 'com.zova.CaptchaRequiredException',
                message: 'Captcha required',
              },
            ],
            message: null,
            name: null,
            status: 400,
            error: null,
          },
        };
      case 'drop':
        // Leave the socket hanging: the client sees a time-out.
        return new Promise<StandInAnswer>(() => undefined);
      case 'drop_answer':
        return { ...(await work()), hangUp: true };
    }
  }

  registerRoutes(router: Router, log: RequestLog): void {
    router.post('/__stand_in/instructions', (req) => {
      const list = Array.isArray(req.body) ? req.body : [req.body];
      for (const item of list) this.add(item as Instruction);
      return { status: 204 };
    });
    router.post('/__stand_in/reset', () => {
      this.reset();
      log.clear();
      return { status: 204 };
    });
    router.post('/__stand_in/scenario/:name', (req) => {
      const name = req.params.name ?? '';
      const known = this.scenarioHandlers.some((handler) => handler(name));
      return known
        ? { status: 204 }
        : { status: 404, body: { message: `Unknown scenario: ${name}` } };
    });
    router.get('/__stand_in/log', () => ({ status: 200, body: log.all() }));
  }
}
