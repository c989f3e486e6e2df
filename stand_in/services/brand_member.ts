import content from '../seed/content.json';
import { envelopeMessage, errorAnswer, ok } from '../envelope';
import type { Router, StandInAnswer } from '../router';
import { PREFIXES } from './prefixes';
import { encodePng } from './png';
import { yearListEntry } from './reservations_scenarios';
import { asMember, memberId, type Json, type StandInState } from './state';
import { asRecord, clone, hash, originOf, parseApiDate, withOrigin } from './util';

const base = PREFIXES.brandApi;

/** Days back from `today`, at local noon, as "yyyy-MM-dd". */
function daysBack(today: Date, months: number, days: number): string {
  const d = new Date(today.getFullYear(), today.getMonth() - months, today.getDate() - days, 12);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Two rows of the last 3 months, one of 3 to 6 months back, one of 6 to 12 months back. */
function statementRows(today: Date) {
  return [
    {
      date: daysBack(today, 0, 9),
      activity: 'Stay',
      earned: 42.5,
      redeemed: 0,
      at: 'Vesk Harbour Copenhagen',
    },
    {
      date: daysBack(today, 1, 3),
      activity: 'Redemption',
      earned: 0,
      redeemed: 30,
      at: 'Hvra Spree Berlin',
    },
    {
      date: daysBack(today, 4, 0),
      activity: 'Stay',
      earned: 88,
      redeemed: 0,
      at: 'Stelmoor Bay Phuket',
    },
    {
      date: daysBack(today, 8, 0),
      activity: 'Stay',
      earned: 64,
      redeemed: 0,
      at: 'Vesk Marina Aarhus',
    },
  ];
}

function str(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function profileOut(state: StandInState, id: string): Json {
  return clone(state.profiles.get(id) ?? {});
}

function badRequest(message: string): StandInAnswer {
  return errorAnswer(400, message, { error: 'Bad Request' });
}

export function registerBrandMember(router: Router, state: StandInState): void {
  router.post(`${base}/member/login`, (req) => {
    const body = asRecord(req.body);
    const login = str(body.login).trim().toLowerCase();
    const entry = state.logins.find((l) => l.login === login);
    if (!entry || entry.password !== str(body.password))
      return badRequest('The e-mail or password is not correct');
    const profiles = entry.profiles.filter((id) => state.profiles.has(id));
    const chosen = str(body.profileId);
    if (chosen === '' && profiles.length > 1) {
      return {
        status: 409,
        body: {
          message: null,
          token: null,
          errorData: profiles.map((id) => profileOut(state, id)),
        },
      };
    }
    const id = chosen === '' ? profiles[0] : profiles.find((p) => p === chosen);
    if (id === undefined) return badRequest('Unknown profile');
    return ok(profileOut(state, id), { token: state.issueToken(id) });
  });

  const join = (req: Parameters<Parameters<Router['post']>[1]>[0]): StandInAnswer => {
    const body = asRecord(req.body);
    const profile = asRecord(body.profile);
    const email = str(profile.email).trim().toLowerCase();
    if (email === '' || str(profile.firstName) === '' || str(profile.lastName) === '')
      return badRequest('First name, last name and e-mail are required');
    if (str(body.password).length < 8) return badRequest('The password is too short');
    if (state.logins.some((l) => l.login === email))
      return badRequest('A member with this e-mail already exists');
    const number = String(810000000 + (hash(email) % 9999999));
    const id = `P-${number.slice(-6)}`;
    const created: Json = {
      ...clone(profile),
      id,
      email,
      membership: {
        number,
        level: 'SILVER',
        nextLevel: 'GOLD',
        memberName: `${str(profile.firstName)} ${str(profile.lastName)}`.toUpperCase(),
        creationDate: new Date().toISOString().slice(0, 10),
        expirationDate: `${new Date().getFullYear() + 2}-12-31`,
        currentYearEligibleNights: 0,
        nightsToNextLevel: 10,
        nightsToKeepLevel: 0,
        lifetime: false,
      },
      dBalance: 0,
      avatarUrl: null,
      photoLocalPath: null,
    };
    state.profiles.set(id, created);
    state.logins.push({ login: email, password: str(body.password), profiles: [id] });
    return ok(clone(created), { token: state.issueToken(id) });
  };
  router.post(`${base}/member/`, join);
  router.post(`${base}/member`, join);

  const getProfile = asMember(state, (_req, id) => ok(profileOut(state, id)));
  router.get(`${base}/member/`, getProfile);
  router.get(`${base}/member`, getProfile);

  const saveProfile = asMember(state, (req, id) => {
    const body = asRecord(req.body);
    if (str(body.firstName) === '' || str(body.lastName) === '' || str(body.email) === '')
      return badRequest('First name, last name and e-mail are required');
    const current = state.profiles.get(id) ?? {};
    // Membership, balance and identity belong to the back end, not to the form.
    const saved: Json = {
      ...current,
      ...clone(body),
      id,
      membership: current.membership ?? null,
      dBalance: current.dBalance ?? null,
    };
    state.profiles.set(id, saved);
    return ok(clone(saved));
  });
  router.put(`${base}/member/`, saveProfile);
  router.put(`${base}/member`, saveProfile);

  router.post(
    `${base}/member/change_password`,
    asMember(state, (req, id) => {
      const body = asRecord(req.body);
      const entry = state.logins.find((l) => l.profiles.includes(id));
      if (!entry || entry.password !== str(body.oldPassword))
        return badRequest('The current password is not correct');
      if (str(body.newPassword).length < 8) return badRequest('The new password is too short');
      entry.password = str(body.newPassword);
      return ok(undefined, { token: state.issueToken(id) });
    }),
  );

  router.post(`${base}/member/reset_password/initiate`, (req) => {
    const login = str(asRecord(req.body).login).trim().toLowerCase();
    if (login === '') return badRequest('The e-mail is required');
    // The e-mail with the link is not sent; tests ask for the token below.
    if (state.logins.some((l) => l.login === login)) state.issueResetToken(login);
    return envelopeMessage('If this e-mail belongs to a member, a reset link is on its way.');
  });

  router.post(`${base}/member/reset_password/complete`, (req) => {
    const body = asRecord(req.body);
    const login = state.resetTokens.get(str(body.token));
    const entry = login === undefined ? undefined : state.logins.find((l) => l.login === login);
    if (login === undefined || entry === undefined)
      return badRequest('This reset link is no longer valid');
    if (str(body.newPassword).length < 8) return badRequest('The new password is too short');
    entry.password = str(body.newPassword);
    state.resetTokens.delete(str(body.token));
    return ok();
  });

  // What the e-mail would carry, for the tests (never logged: a stand-in path).
  router.get('/__stand_in/member/reset_token', (req) => {
    const login = (req.query.get('login') ?? '').trim().toLowerCase();
    const token = [...state.resetTokens].find(([, owner]) => owner === login)?.[0];
    return token === undefined
      ? { status: 404, body: { message: 'No reset token for this login' } }
      : { status: 200, body: { token } };
  });

  router.post(
    `${base}/member/account_deletion`,
    asMember(state, (_req, id) => {
      state.profiles.delete(id);
      for (const [token, owner] of state.sessions) if (owner === id) state.sessions.delete(token);
      for (const entry of state.logins) entry.profiles = entry.profiles.filter((p) => p !== id);
      state.logins = state.logins.filter((l) => l.profiles.length > 0);
      return ok();
    }),
  );

  router.get(
    `${base}/member/preferences`,
    asMember(state, (req, id) => {
      const type = req.query.get('type') ?? '';
      if (!['STAY', 'INTEREST', 'COMMUNICATION'].includes(type))
        return badRequest(`Unknown preference type: ${type}`);
      return ok(state.preferencesOf(id, type));
    }),
  );
  // Saving preferences: the same list with the items' "selected" changed.
  const savePreferences = asMember(state, (req, id) => {
    const type = req.query.get('type') ?? '';
    if (!['STAY', 'INTEREST', 'COMMUNICATION'].includes(type) || !Array.isArray(req.body))
      return badRequest('A preference type and a list of preferences are required');
    state.preferences.set(`${id}|${type}`, clone(req.body as Json[]));
    return ok(state.preferencesOf(id, type));
  });
  router.post(`${base}/member/preferences`, savePreferences);
  router.put(`${base}/member/preferences`, savePreferences);

  router.get(`${base}/member/options/:type`, (req) => {
    if (!['VANTORA', 'BRAND', 'BRAND_GROUP'].includes(req.params.type ?? ''))
      return badRequest('Unknown options type');
    return ok(clone(content.memberOptions));
  });

  router.get(
    `${base}/member/loyalty/points`,
    asMember(state, (_req, id) => {
      const profile = state.profiles.get(id) ?? {};
      const balance = typeof profile.dBalance === 'number' ? profile.dBalance : 0;
      // A member who just joined has no loyalty account yet.
      if (balance === 0) return errorAnswer(404, 'No loyalty account', { error: 'Not Found' });
      const year = new Date().getFullYear();
      return ok({
        pointsExpiration: [
          { date: `${year + 1}-03-31T00:00:00`, points: Math.round(balance * 0.2 * 100) / 100 },
          { date: `${year + 1}-12-31T00:00:00`, points: Math.round(balance * 0.3 * 100) / 100 },
        ],
        balance,
        totalRedeemed: Math.round(balance * 0.4),
        totalExpired: 10,
        totalAccrued: Math.round(balance * 1.4 + 10),
      });
    }),
  );

  router.get(
    `${base}/member/loyalty/rewards`,
    asMember(state, (_req, id) => {
      const profile = state.profiles.get(id) ?? {};
      const balance = typeof profile.dBalance === 'number' ? profile.dBalance : 0;
      if (balance === 0) return errorAnswer(404, 'No rewards', { error: 'Not Found' });
      // Dated back from the request's day, one row in each statement period, whatever the date.
      const rows = statementRows(new Date());
      let running = balance - rows.reduce((s, r) => s + r.earned - r.redeemed, 0);
      return ok(
        rows.map((r, i) => {
          const old = running;
          running = Math.round((running + r.earned - r.redeemed) * 100) / 100;
          return {
            date: r.date,
            currency: 'EUR',
            calculatedActivity: r.activity,
            rewardedAmount: r.earned,
            redeemedAmount: r.redeemed,
            newBalance: running,
            oldBalance: old,
            currencyRate: 1,
            currencyAmount: r.earned > 0 ? r.earned * 10 : r.redeemed,
            reference: `REF-${id.slice(2)}-${i + 1}`,
            locationName: r.at,
          };
        }),
      );
    }),
  );

  router.get(
    `${base}/member/membership_card_image`,
    asMember(state, (_req, id) => {
      const h = hash(id);
      const png = encodePng(320, 200, (x, y) =>
        y > 150 ? [240, 240, 240] : [40 + (h % 60), 60 + ((x + y) % 40), 90 + ((h >>> 4) % 80)],
      );
      return { status: 200, raw: png, headers: { 'content-type': 'image/png' } };
    }),
  );

  router.get(`${base}/content/config`, (req) => {
    const config: Json = clone(content.config);
    if (state.scenarios.has('maintenance')) {
      const now = Date.now();
      config.maintenanceImage = '/images/maintenance.svg';
      config.maintenanceText = 'We are improving the app. Please come back soon.';
      config.maintenanceCloseText = 'Close';
      config.maintenanceStartDate = new Date(now - 3600_000).toISOString();
      config.maintenanceEndDate = new Date(now + 2 * 3600_000).toISOString();
    }
    return ok(withOrigin(config, originOf(req)));
  });
  router.get(`${base}/content/terms`, () => ok(clone(content.terms)));
  router.get(`${base}/content/privacy`, () => ok(clone(content.privacy)));

  router.get(`${base}/member/reservation/:cn`, (req) => {
    const cn = req.params.cn ?? '';
    const id = memberId(state, req);
    const email = (req.query.get('email') ?? '').trim().toLowerCase();
    const found = state.reservations.find(
      (r) =>
        r.json.confirmationNumber === cn &&
        ((id !== undefined && r.profileId === id) || (email !== '' && r.email === email)),
    );
    if (!found) return errorAnswer(404, 'BOOKING_NOT_FOUND', { error: 'Not Found' });
    return ok(withOrigin(clone(found.json), originOf(req)));
  });

  router.get(
    `${base}/member/reservations`,
    asMember(state, (req, id) => {
      const from = parseApiDate(req.query.get('startDate'));
      const to = parseApiDate(req.query.get('endDate'));
      if (!from || !to) return badRequest('startDate and endDate are required');
      const list = state.reservations.filter((r) => {
        if (r.profileId !== id) return false;
        const start = parseApiDate(r.json.startDate);
        return start !== null && start >= from && start <= to;
      });
      return ok(
        withOrigin(
          list.map((r) => clone(yearListEntry(state.scenarios, r.json))),
          originOf(req),
        ),
      );
    }),
  );

  // Registered last: a single segment after "member/" is a confirmation number.
  router.get(`${base}/member/:cn`, (req) => {
    const cn = req.params.cn ?? '';
    const email = (req.query.get('email') ?? '').trim().toLowerCase();
    const found = state.reservations.find(
      (r) => r.json.confirmationNumber === cn && email !== '' && r.email === email,
    );
    if (!found) return errorAnswer(404, 'BOOKING_NOT_FOUND', { error: 'Not Found' });
    const guest =
      found.profileId !== null ? state.profiles.get(found.profileId) : asRecord(found.json.profile);
    return ok(clone(guest ?? {}));
  });
}
