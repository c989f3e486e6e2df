/** One event as the calendar helpers hand it to the platform: timed, without invitees. */
export type CalendarEvent = {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly allDay: false;
};

/** The platform's calendar insertion; resolves true when the platform reports the event added. */
export interface CalendarPort {
  addEvent(event: CalendarEvent): Promise<boolean>;
}

/**
 * The local layer, used here and on the web: keeps what it was sent so that tests and the
 * end-to-end runs can see it, and reports every event as added.
 */
export class LocalCalendarPort implements CalendarPort {
  readonly events: CalendarEvent[] = [];

  async addEvent(event: CalendarEvent): Promise<boolean> {
    this.events.push(event);
    return true;
  }
}

/** The platform's calendar, as each layer builds it. */
export type CreateCalendarPort = () => CalendarPort;
