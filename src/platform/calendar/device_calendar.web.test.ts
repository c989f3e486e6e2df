/*
 * Follows one event through DownloadCalendarPort: its text becomes a Blob, the Blob a URL, and the
 * URL a temporary link that is clicked. The page's URL functions are replaced so that the Blob can
 * be caught and read back.
 */
import type { CalendarEvent } from './calendar_port';
import { DownloadCalendarPort, createCalendarPort } from './device_calendar.web';

const stay: CalendarEvent = {
  title: 'My Stay In Harbour Hotel',
  description: 'My 1 Night Stay',
  location: 'Havnegade 12, Copenhagen.',
  startDate: new Date(Date.UTC(2030, 6, 1, 13)),
  endDate: new Date(Date.UTC(2030, 6, 2, 10)),
  allDay: false,
};

describe('the browser calendar', () => {
  test('offers the stay as a calendar file for download', async () => {
    const blobs: Blob[] = [];
    const clicked: { href: string; download: string }[] = [];
    // A `function`, not an arrow, so that `this` is the clicked link; its values are copied at the
    // moment of the click, before the link is removed.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    const port = new DownloadCalendarPort(() => ({
      createObjectURL: (blob) => {
        blobs.push(blob);
        return 'blob:stay';
      },
      revokeObjectURL: () => undefined,
      document,
    }));
    await expect(port.addEvent(stay)).resolves.toBe(true);
    // Restored before the assertions below, so that a failing one does not leave the stub on the
    // shared prototype.
    click.mockRestore();
    expect(clicked).toEqual([{ href: 'blob:stay', download: 'My_Stay_In_Harbour_Hotel.ics' }]);
    expect(blobs[0].type).toBe('text/calendar;charset=utf-8');
    // FileReader answers through an event, hence the promise around it.
    const text = await new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.readAsText(blobs[0]);
    });
    expect(text).toContain('SUMMARY:My Stay In Harbour Hotel');
    expect(text).toContain('LOCATION:Havnegade 12\\, Copenhagen.');
    // The link leaves the page once the click has run.
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
  });

  test('is what the platform gives in a browser', () => {
    expect(createCalendarPort()).toBeInstanceOf(DownloadCalendarPort);
  });
});
