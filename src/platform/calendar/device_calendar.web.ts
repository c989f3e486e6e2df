import type { CalendarEvent, CalendarPort, CreateCalendarPort } from './calendar_port';
import { icalFileName, icalendarOf } from './ical_event';

/** What the download needs of the page; the browser's by default. */
export type DownloadTarget = {
  readonly createObjectURL: (blob: Blob) => string;
  readonly revokeObjectURL: (url: string) => void;
  readonly document: Pick<Document, 'createElement' | 'body'>;
};

const browserTarget = (): DownloadTarget => ({
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
  document,
});

/** A browser has no calendar to write to: it is offered the event's calendar file instead. */
export class DownloadCalendarPort implements CalendarPort {
  constructor(
    private readonly target: () => DownloadTarget = browserTarget,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async addEvent(event: CalendarEvent): Promise<boolean> {
    const stamp = this.now();
    const uid = `${stamp.getTime()}-${Math.random().toString(36).slice(2)}@stay`;
    const text = icalendarOf(event, uid, stamp);
    const target = this.target();
    const url = target.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = target.document.createElement('a');
    link.href = url;
    link.download = icalFileName(event);
    link.style.display = 'none';
    target.document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser has taken the file once the click has run.
      setTimeout(() => target.revokeObjectURL(url), 0);
    }
    return true;
  }
}

export const createCalendarPort = (() => new DownloadCalendarPort()) satisfies CreateCalendarPort;
