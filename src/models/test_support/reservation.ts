/*
 * Builds reservations and their legs for tests as plain objects, with overrides spread over fixed
 * defaults.
 */
import type { Leg } from '../reservation/leg';
import type { Reservation } from '../reservation/reservation';

export function fakeLeg(overrides: Partial<Leg> = {}): Leg {
  return {
    id: 'L1',
    leg: '1',
    adults: 2,
    children: 0,
    promoCode: null,
    hotelRoomNumber: null,
    room: null,
    rate: null,
    additionalDetails: null,
    dailyCharges: null,
    addons: null,
    ...overrides,
  };
}

/**
 * An upcoming two-night stay with one leg of two adults. Passing `legs` replaces the whole list,
 * so the default leg is kept only if the test adds it again.
 */
export function fakeReservation(overrides: Partial<Reservation> = {}): Reservation {
  return {
    id: 'R-1',
    hotelId: '101',
    startDate: '2026-03-28',
    endDate: '2026-03-30',
    confirmationNumber: 'VX1',
    cancellationNumber: null,
    legs: [fakeLeg()],
    canBeCanceled: null,
    creditCard: null,
    checkinAvailable: null,
    statusText: 'UPCOMING',
    walletToken: null,
    profile: null,
    hotel: null,
    ...overrides,
  };
}
