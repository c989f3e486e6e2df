/*
 * Holds the fixed list of hotel amenities and finds one by its display label, giving the icon
 * asset and label that the page shows. TABLE is the single source: the member type, the list of
 * members, the labels and the icon names all come from it. A lookup goes from label to member and
 * from there to the asset path, and an unknown label gives a placeholder pair instead of an error.
 */
import { enumText } from '../../core/json';

/** [label, icon name] per member, in declaration order. */
const TABLE = {
  SWIMMING_POOL: ['Swimming pool', 'amenity_icon_pool'],
  PARKING: ['Parking', 'amenity_icon_parking'],
  ROOM_SERVICE: ['Room Service', 'amenity_icon_room_service'],
  VELVET_CONCIERGE: ['Velvet Concierge', 'amenity_icon_butler'],
  TRANSFER_SERVICES: ['Transfer services', 'amenity_icon_transfer_services'],
  LIMOUSINE_SERVICE: ['Limousine service', 'amenity_icon_transfer_services'],
  LAUNDRY: ['Laundry', 'amenity_icon_laundry'],
  FITNESS_CENTER: ['Fitness center', 'amenity_icon_fitness'],
  CONCIERGE: ['Concierge', 'amenity_icon_concierge'],
  MEETING_ROOMS: ['Meeting Rooms', 'amenity_icon_meeting_rooms'],
  BUTLER: ['Butler', 'amenity_icon_butler'],
  BOUTIQUES: ['Boutiques', 'amenity_icon_boutiques'],
  KIDS_CLUB: ['Kids club', 'amenity_icon_kids_teens_club_2'],
  TEENS_CLUB: ['Teens club', 'amenity_icon_kids_teens_club_1'],
  GOLF_CLUB: ['Golf club', 'amenity_icon_golf'],
  PRIVATE_BEACH: ['Private beach', 'amenity_icon_beach'],
  NEWSPAPERS: ['Newspapers', 'amenity_icon_newspaper'],
  HAIR_SALON: ['Hair salon', 'amenity_icon_barber_shop_1'],
  BARBER_SHOP: ['Barber shop', 'amenity_icon_barber_shop_2'],
  BUSINESS_CENTER: ['Business center', 'amenity_icon_business'],
  INDOOR_ACTIVITIES: ['Indoor activities', 'amenity_icon_indoor_activities'],
  VISA_SUPPORT: ['Visa support', 'amenity_icon_visa_support'],
  SAFARI: ['Safari', 'amenity_icon_safari'],
  DIVING_CENTER: ['Diving center', 'amenity_icon_diving_center'],
  OUTDOOR_ACTIVITIES: ['Outdoor activities', 'amenity_icon_outdoor_activities'],
  PET_FRIENDLY: ['Pet Friendly', 'amenity_icon_pet_friendly'],
  ELECTRIC_VEHICLE_CHARGING_STATIONS: [
    'Electric vehicle charging stations',
    'amenity_icon_ev_charging_stations',
  ],
  PICKLEBALL_COURTS: ['Pickleball courts', 'amenity_icon_racquet'],
  SQUASH_COURTS: ['Squash courts', 'amenity_icon_racquet'],
  PADEL_COURTS: ['Padel courts', 'amenity_icon_racquet'],
  TENNIS_CLASSES: ['Tennis classes', 'amenity_icon_racquet'],
  TENNIS_COURTS: ['Tennis courts', 'amenity_icon_racquet'],
  SKI_PASS: ['Ski pass', 'amenity_icon_ski'],
  SKI_CLASSES: ['Ski classes', 'amenity_icon_ski'],
  SKI_ROOM: ['Ski room', 'amenity_icon_ski'],
  BIKE_RENTAL: ['Bike rental', 'amenity_icon_bike'],
  CITY_TOURS: ['City tours', 'amenity_icon_city_tours'],
  SMOKERS_LOUNGE: ['Smokers lounge', 'amenity_icon_smokers_lounge'],
  YOGA_CLASSES: ['Yoga classes', 'amenity_icon_outdoor_activities'],
  CASINO: ['Casino', 'amenity_icon_casino'],
  VALET_PARKING: ['Valet parking', 'amenity_icon_valet_parking'],
  DRY_CLEANING: ['Dry cleaning', 'amenity_icon_dry_cleaning'],
  WATERPARK: ['Waterpark', 'amenity_icon_waterpark'],
  BANQUET_FACILITIES: ['Banquet facilities', 'amenity_icon_banquet_facilities'],
  SPORTS_EQUIPMENT_RENTAL: ['Sports equipment rental', 'amenity_icon_sports_equipment_rental'],
  BEACH_CABANAS: ['Beach cabanas', 'amenity_icon_beach_cabanas'],
  WORKING_SPACE: ['Working space', 'amenity_icon_working_space'],
  PRESS_READER_APP: ['Press reader app', 'amenity_icon_press_reader_app'],
  RESIDENCES: ['Residences', 'amenity_icon_residences'],
  ENTERTAINMENT_CENTER: ['Entertainment center', 'amenity_icon_entertainment_center'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Derived from the keys of TABLE, so a new row there extends the type without a second edit.
 */
export type HotelAmenity = keyof typeof TABLE;

/**
 * Object.keys gives plain strings, hence the cast. The keys are not number-like, so they keep the
 * order in which TABLE declares them.
 */
const MEMBERS = Object.keys(TABLE) as HotelAmenity[];

/** The hotel amenities of the second edition, matched by label. */
export const HotelAmenity = {
  values: MEMBERS,
  // The label is also the lookup key of byLabel, so changing its wording changes which incoming
  // texts match.
  label: (member: HotelAmenity): string => TABLE[member][0],
  // Not unique: the five racquet sports members share one icon, as do the three ski members, so a
  // member can't be found back from its icon.
  icon: (member: HotelAmenity) => TABLE[member][1],
  // For CASINO this gives 'assets/images/icons/amenity_icon_casino.svg'.
  assetPath: (member: HotelAmenity) => `assets/images/icons/${TABLE[member][1]}.svg`,
  // The match is exact, including capitals and spaces: 'Room Service' finds ROOM_SERVICE, 'Room
  // service' gives null. The first match in declaration order wins, so labels must stay distinct
  // for each member to be reachable.
  byLabel: (label: string): HotelAmenity | null =>
    MEMBERS.find((member) => TABLE[member][0] === label) ?? null,
  /** (asset path, label) of the matching member, ("", "not found") when none matches. */
  pairOf(label: string): readonly [string, string] {
    const member = HotelAmenity.byLabel(label);
    // The placeholder has the same shape as a real pair, so callers need no null check; they can
    // recognise it by the empty path. 'Safari' gives the path of amenity_icon_safari with the
    // label 'Safari'.
    return member === null ? ['', 'not found'] : [HotelAmenity.assetPath(member), TABLE[member][0]];
  },
  toText: (member: HotelAmenity) => enumText('HotelAmenity', member),
};
