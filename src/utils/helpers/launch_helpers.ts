import type { Mappable } from '../../models';
import type { UrlLauncher } from '../../platform';

export function preparePhoneUrl(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/\s/g, '')}`;
}

export async function launchPhone(launcher: UrlLauncher, phoneNumber: string): Promise<void> {
  await launcher.launch(preparePhoneUrl(phoneNumber));
}

/** An absent or empty address does nothing. */
export async function openEmailApp(
  launcher: UrlLauncher,
  address: string | null | undefined,
): Promise<void> {
  if (address === null || address === undefined || address === '') return;
  await launcher.launch(`mailto:${address.replace(/\s/g, '')}`);
}

/** Nothing for an item without map support or with a coordinate of 0. */
export async function openMapDirections(launcher: UrlLauncher, item: Mappable): Promise<void> {
  const { lat, long } = item.getLocation();
  if (!item.isMapSupported() || lat === 0 || long === 0) return;
  await launchCoordinates(launcher, item.getTitle(), lat, long);
}

export async function launchCoordinates(
  launcher: UrlLauncher,
  title: string,
  latitude: number,
  longitude: number,
): Promise<void> {
  await launcher.launch(createCoordinatesUri(title, latitude, longitude));
}

// A query value: everything but the unreserved characters percent-encoded, blanks as "+".
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** "geo:0,0?q=52.52%2C13.405%28Hotel+Adlon%29": a pin at the coordinates labelled with the title. */
export function createCoordinatesUri(title: string, latitude: number, longitude: number): string {
  return `geo:0,0?q=${encodeQueryValue(`${latitude},${longitude}(${title})`)}`;
}
