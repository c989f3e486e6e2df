/*
 * Turns room amenity names into an icon and an English label through one constant table, from
 * which both the type and the member list are derived. Incoming text goes through `byName` first;
 * the member it yields then indexes the table in `label` and `assetPath`, which `roomAmenities` in
 * property_rooms.ts pairs up for the page.
 */
import { enumText } from '../../core/json';

/**
 * Each row is the icon name, then the label. Both are texts read by position, so swapping them
 * would still compile. `as const` keeps the texts literal, while `satisfies` rejects a row that is
 * not a pair of texts.
 */
const TABLE = {
  BATHROBES: ['amenity_icon_bathrobes', 'Bathrobes'],
  SLIPPERS: ['amenity_icon_slipper', 'Slippers'],
  HAIRDRYER: ['amenity_icon_hair_dryer', 'Hairdryer'],
  WIFI: ['amenity_icon_wifi', 'Wi-Fi'],
  COFFEE_AND_TEA_MAKING_FACILITIES: [
    'amenity_icon_coffee_tea_facility',
    'Coffee and/or tea making facilities',
  ],
  MINIBAR: ['amenity_icon_minibar', 'Minibar'],
  IN_ROOM_MOVIES: ['amenity_icon_in_room_movies', 'In-room movies'],
  PERSONALISED_WAKE_UP_SERVICE: ['amenity_icon_wake_up', 'Personalised wake-up service'],
  PERSONAL_DIGITAL_SAFE: ['amenity_icon_digital_safe', 'Personal digital safe'],
  TURN_DOWN_SERVICE: ['amenity_icon_turn_down_service', 'Turn-down service'],
  DESK: ['amenity_icon_desk', 'Desk'],
  PILLOW_MENU: ['amenity_icon_pillow', 'Pillow Menu'],
  ENSUITE_BATHROOM: ['amenity_icon_bath_room', 'Ensuite bathroom'],
  DAILY_NEWSPAPER: ['amenity_icon_newspaper', 'Daily newspaper'],
  IN_ROOM_DINING: ['amenity_icon_in_room_dining', 'In-room dining'],
  IRON_AND_IRONING_BOARD: ['amenity_icon_ironing_board', 'Iron and Ironing board'],
  TELEVISION: ['amenity_icon_lcd_tv', 'Television'],
  COMPLIMENTARY_WATER: ['amenity_icon_complimentary_water', 'Complimentary water'],
  KEY_CARD_ACCESS: ['amenity_icon_key_card_access', 'Key-card access'],
  THERMOSTAT: ['amenity_icon_thermostat', 'Thermostat'],
  CITY_CENTER: ['amenity_icon_inspire_city', 'City Center'],
  BATHTUB: ['amenity_icon_bathtub', 'Bathtub'],
  APPLE_TV_CHROMECAST: ['amenity_icon_tv_streaming', 'Apple TV/Chromecast'],
  NON_SMOKING: ['amenity_icon_nonsmoking', 'Non smoking'],
  SMOKING: ['amenity_icon_smoking', 'Smoking'],
  CONNECTING_ROOM: ['amenity_icon_connecting_rooms', 'Connecting Room(s)'],
  BALCONY: ['amenity_icon_balcony', 'Balcony'],
  SOFA_BED: ['amenity_icon_sofa_bed', 'Sofa bed'],
  EXTRA_BED_ALLOWED: ['amenity_icon_extra_bed', 'Extra bed allowed'],
  BABY_BED_ALLOWED: ['amenity_icon_baby_bed', 'Baby bed allowed'],
} as const satisfies Record<string, readonly [string, string]>;

export type RoomAmenity = keyof typeof TABLE;

/**
 * `Object.keys` is typed as `string[]`, hence the cast. `byName` searches this list instead of
 * indexing the table, so an inherited name such as "toString" gives null.
 */
const MEMBERS = Object.keys(TABLE) as RoomAmenity[];

/** The amenities a brand hotel room lists by member name ("WIFI"). */
export const RoomAmenity = {
  values: MEMBERS,
  icon: (member: RoomAmenity) => TABLE[member][0],
  label: (member: RoomAmenity): string => TABLE[member][1],
  // `WIFI` gives "assets/images/icons/amenity_icon_wifi.svg".
  assetPath: (member: RoomAmenity) => `assets/images/icons/${TABLE[member][0]}.svg`,
  /** The member named exactly `name`, or null. */
  byName: (name: string): RoomAmenity | null => MEMBERS.find((member) => member === name) ?? null,
  toText: (member: RoomAmenity) => enumText('RoomAmenity', member),
};
