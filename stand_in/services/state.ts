import { addDays } from 'date-fns/addDays';

import content from '../seed/content.json';
import members from '../seed/members.json';
import { errorAnswer } from '../envelope';
import type { StandInAnswer, StandInRequest } from '../router';
import { hotelById } from './hotel_seed';
import { roomRate } from './rates';
import { apiDate, clone, hash, randomToken } from './util';

export type Json = Record<string, unknown>;

export type LoginEntry = { login: string; password: string; profiles: string[] };

/**
 * The owner stays outside the JSON that is answered; a null profile id marks a reservation made
 * without an account.
 */
export type StoredReservation = { profileId: string | null; email: string; json: Json };

export type LoBooking = { profileId: string; kind: string; json: Json };

/** What the application can change, kept until the stand-in stops or is reset. */
export class StandInState {
  logins: LoginEntry[] = [];
  profiles = new Map<string, Json>();
  /**
   * Session token to profile id.
   */
  sessions = new Map<string, string>();
  /** One-time password-reset tokens, each to the login it was issued for. */
  resetTokens = new Map<string, string>();
  reservations: StoredReservation[] = [];
  loBookings: LoBooking[] = [];
  optIns = new Map<string, Set<string>>();
  /**
   * Keyed by "profileId|type"; a missing key means that the seed's preferences still apply.
   */
  preferences = new Map<string, Json[]>();
  pushSubscriptions = new Map<string, Json>();
  /** Second-edition sessions are separate: their tokens never open the brand back end. */
  ardSessions = new Map<string, string>();
  /** Named scenarios in force (test mode). */
  scenarios = new Set<string>();
  private counter = 0;
  /**
   * Not emptied by a reset, which runs them again in the order they were added.
   */
  private readonly seeders: ((state: StandInState) => void)[] = [];

  constructor(readonly today: () => Date = () => new Date()) {
    this.reset();
  }

  /** Services that seed part of the state run now and after every reset. */
  addSeeder(seeder: (state: StandInState) => void): void {
    this.seeders.push(seeder);
    seeder(this);
  }

  /**
   * Order matters: profiles come before the reservations that look up their e-mail, and seeders
   * come last because the reservations array is replaced here and would drop what they pushed.
   */
  reset(): void {
    // The imported JSON is one shared object, so without a copy a changed password would outlive
    // the reset.
    this.logins = clone(members.logins);
    this.profiles = new Map(members.profiles.map((p) => [p.id, clone(p) as Json]));
    this.sessions.clear();
    this.resetTokens.clear();
    this.ardSessions.clear();
    this.scenarios.clear();
    this.loBookings = [];
    this.optIns = new Map([['P-200101', new Set(['spa-weekend'])]]);
    this.preferences = new Map();
    this.pushSubscriptions.clear();
    this.counter = 0;
    // Seed dates are day offsets from today, worked out here, so stays keep their place relative
    // to the day of the reset.
    const today = this.today();
    this.reservations = members.reservations.map((r) => {
      const profile = this.profiles.get(r.profileId) ?? null;
      return {
        profileId: r.profileId,
        email: typeof profile?.email === 'string' ? profile.email : '',
        json: this.buildReservation({
          confirmationNumber: r.confirmationNumber,
          hotelId: r.hotelId,
          start: addDays(today, r.from),
          end: addDays(today, r.from + r.nights),
          status: r.status,
          rooms: [{ roomNumber: 1, roomId: 'DLX', rateId: 'DLX-BAR', adults: 2, children: 0 }],
          promoCode: null,
        }),
      };
    });
    for (const seeder of this.seeders) seeder(this);
  }

  /**
   * The first number after a reset ends in 50001, so a repeated run gets the same numbers.
   */
  nextNumber(prefix: string): string {
    this.counter += 1;
    return `${prefix}${String(50000 + this.counter)}`;
  }

  /** A new one-time reset token for a login; an older one for it stops working. */
  issueResetToken(login: string): string {
    for (const [token, owner] of this.resetTokens)
      if (owner === login) this.resetTokens.delete(token);
    const token = randomToken();
    this.resetTokens.set(token, login);
    return token;
  }

  /**
   * Unlike reset tokens, earlier sessions of the same profile stay valid.
   */
  issueToken(profileId: string): string {
    const token = randomToken();
    this.sessions.set(token, profileId);
    return token;
  }

  /**
   * Only builds the JSON; the caller must push it onto the reservations for it to be found.
   */
  buildReservation(args: {
    confirmationNumber: string;
    hotelId: string;
    start: Date;
    end: Date;
    status: string;
    rooms: {
      roomNumber: number;
      roomId: string;
      rateId: string;
      adults: number;
      children: number;
    }[];
    promoCode: string | null;
    cardNumber?: string;
  }): Json {
    // For a hotel that is not found, the legs are still built but carry no rate fields.
    const hotel = hotelById(args.hotelId);
    const legs = args.rooms.map((room, i) => {
      // Stays already booked keep their price even on nights that are sold out now.
      const priced = hotel
        ? roomRate(hotel, room, args.start, args.end, args.promoCode, false)
        : null;
      return {
        id: `L${i + 1}`,
        leg: String(i + 1),
        adults: room.adults,
        children: room.children,
        ...(args.promoCode ? { promoCode: args.promoCode } : {}),
        ...(priced ?? {}),
      };
    });
    const card = args.cardNumber ?? '4111111111111111';
    // The id is a hash cut to 0–99999, so equal numbers give equal ids, but two different numbers
    // can share one. The status drives several fields: canceling "VX10002" gives cancellation
    // number "C10002", and only an active stay offers check-in.
    return {
      id: `R-${hash(args.confirmationNumber) % 100000}`,
      hotelId: args.hotelId,
      startDate: apiDate(args.start),
      endDate: apiDate(args.end),
      confirmationNumber: args.confirmationNumber,
      ...(args.status === 'CANCELED'
        ? { cancellationNumber: `C${args.confirmationNumber.slice(2)}` }
        : {}),
      legs,
      canBeCanceled: args.status === 'UPCOMING',
      creditCard: { truncatedNumber: card.slice(-4), type: 'VI' },
      checkinAvailable: args.status === 'ACTIVE',
      status: args.status,
      walletToken: `wt-${args.confirmationNumber.toLowerCase()}`,
    };
  }

  /**
   * Returns the stored list itself, but a fresh copy of the seed when nothing is stored. Changes
   * to that copy are lost unless the caller puts it in the map.
   */
  preferencesOf(profileId: string, type: string): Json[] {
    const key = `${profileId}|${type}`;
    const stored = this.preferences.get(key);
    if (stored) return stored;
    const seed = (content.preferences as Record<string, Json[] | undefined>)[type] ?? [];
    return clone(seed);
  }
}

/** The signed-in member of a request, by its "apiauthorization" token. */
export function memberId(state: StandInState, req: StandInRequest): string | undefined {
  const header = req.headers.apiauthorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const id = state.sessions.get(header.slice('Bearer '.length));
  // A session alone is not enough: its profile must still exist.
  return id !== undefined && state.profiles.has(id) ? id : undefined;
}

export const notAuthorized = (): StandInAnswer =>
  errorAnswer(401, 'Not authorized', { error: 'Unauthorized' });

/** Runs a member handler, or answers 401 when the request carries no valid member token. */
export function asMember(
  state: StandInState,
  handler: (req: StandInRequest, profileId: string) => StandInAnswer | Promise<StandInAnswer>,
): (req: StandInRequest) => StandInAnswer | Promise<StandInAnswer> {
  return (req) => {
    // Looked up on each request, so a token stops working as soon as its session is gone.
    const id = memberId(state, req);
    return id === undefined ? notAuthorized() : handler(req, id);
  };
}
