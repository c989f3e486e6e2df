import type { APIRequestContext } from '@playwright/test';

import { BRAND_API } from '../app_driver';
import { expect } from '../fixtures';

export type Json = Record<string, unknown>;

/** A seed hotel's content record, as the brand back end answers it. */
export async function seedHotel(request: APIRequestContext, id: string): Promise<Json> {
  const answer = await request.get(`${BRAND_API}/content/hotel/${id}`);
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { data: Json }).data;
}

/** The first room type the back end offers two adults at the hotel for the stay. */
export async function availableRoom(
  request: APIRequestContext,
  hotelId: string,
  stay: { readonly startDate: string; readonly endDate: string },
): Promise<Json> {
  const answer = await request.post(`${BRAND_API}/booking/availability/${hotelId}`, {
    data: { ...stay, rooms: [{ roomNumber: 1, adults: 2, children: 0 }] },
  });
  expect(answer.status()).toBe(200);
  const rooms = ((await answer.json()) as { data: { rooms: Json[] }[] }).data[0]?.rooms ?? [];
  expect(rooms.length).toBeGreaterThan(0);
  return rooms[0];
}
