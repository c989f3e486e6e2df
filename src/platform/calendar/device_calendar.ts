import type { CreateCalendarPort } from './calendar_port';
import { LocalCalendarPort } from './calendar_port';

/** The device's calendar; this build has no calendar service on a device yet. */
export const createCalendarPort = (() => new LocalCalendarPort()) satisfies CreateCalendarPort;
