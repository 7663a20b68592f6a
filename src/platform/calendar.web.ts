import type { CalendarService } from './calendar';
import { icsFileName, icsText } from './calendar.shared';

// The browser build hands the event over as an .ics file that any calendar application imports.
export const calendar: CalendarService = {
  async addEvent(event) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      return 'failed';
    }
    try {
      const file = new Blob([icsText(event)], { type: 'text/calendar;charset=utf-8' });
      const address = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = address;
      link.download = icsFileName(event);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The click has started the download; the address is no longer needed after it.
      setTimeout(() => URL.revokeObjectURL(address), 0);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  },
};
