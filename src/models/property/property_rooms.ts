import { logModelIssue } from '../../core/json';
import { Rate } from '../availability/rate';
import type { RoomInfo } from '../availability/room_info';
import type { DetailedAvailability } from '../availability/room_rate';
import type { HotelRoom } from '../hotel/hotel_room';
import type { AmenityPair } from './amenity_pair';
import type { HPRoomRate } from './hp_room_rate';
import type { HotelPropertyRoom } from './hotel_property_room';
import { RoomAmenity } from './room_amenity';

const EMPTY_TEXTS = {
  roomClass: '',
  descriptionTitle: '',
  bedOptions: '',
  roomSize: '',
  occupancy: '',
  bathroom: '',
  view: '',
  features: '',
  amenitiesDescription: '',
};

/**
 * Amenity names the back end sends that this build has no icon for are left out and logged:
 * one new amenity must not take the whole room list down.
 */
function roomAmenities(room: HotelRoom): AmenityPair[] {
  const pairs: AmenityPair[] = [];
  for (const name of room.amenities ?? []) {
    const member = RoomAmenity.byName(name);
    if (member === null) {
      logModelIssue(`HotelRoom ${room.id}: unknown room amenity "${name}" left out`);
      continue;
    }
    pairs.push([RoomAmenity.assetPath(member), RoomAmenity.label(member)]);
  }
  return pairs;
}

/** A brand hotel's room as a page room, without rates. */
export function hotelRoomToPropertyRoom(room: HotelRoom): HotelPropertyRoom {
  return {
    ...EMPTY_TEXTS,
    id: room.id,
    name: room.name,
    imageUrl: room.images[0]?.url ?? null,
    descriptionTitle: 'check me!',
    description: room.description ?? '',
    bannerText: room.bannerText ?? '',
    bedOptions: room.bedOptions ?? '',
    roomSize: room.roomSize ?? '',
    occupancy: room.occupancy ?? '',
    view: room.view ?? '',
    amenitiesDescription: room.amenitiesDescription ?? '',
    images: room.images,
    priority: 0,
    amenities: roomAmenities(room),
    roomRates: [],
    lowestRates: {},
    currency: '',
  };
}

const NO_POLICIES = {
  cancelPolicy: null,
  commissionPolicy: null,
  depositPolicy: null,
  guaranteePolicy: null,
  taxInformation: null,
};

/** An availability rate as a page rate, keeping the rate itself for its prices. */
export function rateToHPRoomRate(rate: Rate): HPRoomRate {
  return {
    roomNumber: 0,
    id: rate.id,
    name: rate.name,
    description: rate.description,
    forMembersOnly: rate.forMembersOnly,
    ...NO_POLICIES,
    rate,
  };
}

/** A detailed availability line as a page rate with its policies (no prices). */
export function detailedAvailabilityToHPRoomRate(line: DetailedAvailability): HPRoomRate {
  const rate = line.roomRate.rate;
  const details = line.roomRate.additionalDetails;
  return {
    roomNumber: line.roomNumber,
    id: rate?.id ?? '',
    name: rate?.name ?? '',
    description: rate?.description ?? '',
    forMembersOnly: rate?.forMembersOnly ?? false,
    cancelPolicy: details?.cancelPolicy ?? null,
    commissionPolicy: details?.commissionPolicy ?? null,
    depositPolicy: details?.depositPolicy ?? null,
    guaranteePolicy: details?.guaranteePolicy ?? null,
    taxInformation: details?.taxInformation ?? null,
    rate: null,
  };
}

type Best = { amount: number; rate: HPRoomRate | null };

function offer(best: Best, amount: number, rate: HPRoomRate): void {
  if (amount < best.amount) {
    best.amount = amount;
    best.rate = rate;
  }
}

/**
 * An availability room as a page room with its rates and its three lowest rates; rates the
 * page room had before (`previousRates`) lend their policy texts by id.
 */
export function roomInfoToPropertyRoom(
  room: RoomInfo,
  previousRates: readonly HPRoomRate[],
): HotelPropertyRoom {
  const absolut: Best = { amount: Number.MAX_VALUE, rate: null };
  const member: Best = { amount: Number.MAX_VALUE, rate: null };
  const nonMember: Best = { amount: Number.MAX_VALUE, rate: null };
  const roomRates: HPRoomRate[] = [];
  for (const rate of room.rates) {
    const converted = rateToHPRoomRate(rate);
    const total = rate.totalAmount.amount;
    const discount = rate.discount?.totalAmount.amount ?? null;
    offer(absolut, total, converted);
    if (discount !== null) offer(absolut, discount, converted);
    if (rate.forMembersOnly) {
      offer(member, total, converted);
      if (discount !== null) offer(member, discount, converted);
    } else {
      offer(nonMember, total, converted);
      if (discount !== null && Rate.hasNonMemberDiscount(rate))
        offer(nonMember, discount, converted);
    }
    const previous = previousRates.find((r) => r.id === converted.id);
    roomRates.push({
      ...converted,
      cancelPolicy: previous?.cancelPolicy ?? null,
      commissionPolicy: previous?.commissionPolicy ?? null,
      depositPolicy: previous?.depositPolicy ?? null,
      guaranteePolicy: previous?.guaranteePolicy ?? null,
      taxInformation: previous?.taxInformation ?? null,
    });
  }
  return {
    ...EMPTY_TEXTS,
    id: room.id,
    name: room.name,
    imageUrl: room.images?.[0]?.url ?? null,
    description: room.description,
    bannerText: room.bannerText ?? '',
    images: room.images,
    priority: 0,
    amenities: [],
    roomRates,
    lowestRates: { absolut: absolut.rate, member: member.rate, nonMember: nonMember.rate },
    currency: null,
  };
}

/* The conversions under the names the page state and the reservation details know them by. */
export const HotelRoomX = { toHotelPropertyRoom: hotelRoomToPropertyRoom };
export const RateX = { toHPRoomRate: rateToHPRoomRate };
export const DetailedAvailabilityX = { toHPRoomRate: detailedAvailabilityToHPRoomRate };
export const RoomInfoX = { toHotelPropertyRoom: roomInfoToPropertyRoom };
