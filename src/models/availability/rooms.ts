import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { envelopeShape } from '../response/base_response';
import { roomsLowest } from './lowest_rates';
import { RoomInfo } from './room_info';

/** The availability of one room line. */
export type Rooms = { readonly roomNumber: number; readonly rooms: readonly RoomInfo[] };

const schema = z.lazy(() =>
  z.object({ roomNumber: J.int(), rooms: J.list(J.nested(RoomInfo.fromJson)) }),
);

export const Rooms = {
  fromJson(json: unknown): Rooms {
    return readWith('Rooms', schema, json);
  },
  toJson(rooms: Rooms): Record<string, unknown> {
    return { roomNumber: rooms.roomNumber, rooms: rooms.rooms.map(RoomInfo.toJson) };
  },
  /** Over the room types, each by its own lowest rate's total; kept beside the record. */
  lowestRate: (rooms: Rooms) => roomsLowest(rooms, 'lowest'),
  lowestMemberRate: (rooms: Rooms) => roomsLowest(rooms, 'member'),
  lowestNonMemberRate: (rooms: Rooms) => roomsLowest(rooms, 'nonMember'),
};

/** The room availability answer: one entry per room line of the search. */
export type RoomsResponse = {
  readonly message: string | null;
  readonly token: string | null;
  readonly data: readonly Rooms[];
};

const responseSchema = z.lazy(() =>
  z.object({ ...envelopeShape, data: J.list(J.nested(Rooms.fromJson)) }),
);

export const RoomsResponse = {
  fromJson(json: unknown): RoomsResponse {
    return readWith('RoomsResponse', responseSchema, json);
  },
  toJson(response: RoomsResponse): Record<string, unknown> {
    return {
      message: response.message,
      token: response.token,
      data: response.data.map(Rooms.toJson),
    };
  },
  /** What the repository answers when the back end refuses the search. */
  refused(message: string | null): RoomsResponse {
    return { message, token: null, data: [] };
  },
};
