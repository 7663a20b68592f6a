import { icsEscape, icsFileName, icsFold, icsText, icsTime } from './calendar.shared';

const EVENT = {
  id: 'keva-booking-9',
  title: 'Lazer Epilasyon - Nişantaşı, Keva',
  start: new Date(Date.UTC(2027, 7, 3, 11, 30)),
  end: new Date(Date.UTC(2027, 7, 3, 12, 30)),
  location: 'Teşvikiye Mah.; No:45\nŞişli',
};

describe('the .ics file', () => {
  it('holds one event with UTC times and escaped texts, lines ending in CRLF', () => {
    const text = icsText(EVENT, new Date(Date.UTC(2027, 6, 1, 8, 0, 5)));
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Keva Estetik Mobil//Appointments//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:keva-booking-9',
      'DTSTAMP:20270701T080005Z',
      'DTSTART:20270803T113000Z',
      'DTEND:20270803T123000Z',
      'SUMMARY:Lazer Epilasyon - Nişantaşı\\, Keva',
      'LOCATION:Teşvikiye Mah.\\; No:45\\nŞişli',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('escapes backslashes first', () => {
    expect(icsEscape('a\\b,c;d\r\ne')).toBe('a\\\\b\\,c\\;d\\ne');
  });

  it('folds lines longer than 75 octets without splitting a character', () => {
    const line = `SUMMARY:${'ş'.repeat(60)}`;
    const folded = icsFold(line).split('\r\n');
    expect(folded.length).toBeGreaterThan(1);
    folded.forEach((part) => expect(Buffer.byteLength(part, 'utf8')).toBeLessThanOrEqual(75));
    expect(folded.slice(1).every((part) => part.startsWith(' '))).toBe(true);
    expect(folded.map((part, i) => (i === 0 ? part : part.slice(1))).join('')).toBe(line);
    expect(icsFold('SHORT:line')).toBe('SHORT:line');
  });

  it('names the file after the event', () => {
    expect(icsFileName(EVENT)).toBe('keva-booking-9.ics');
    expect(icsFileName({ ...EVENT, id: '../..' })).toBe('appointment.ics');
    expect(icsTime(new Date(Date.UTC(2028, 0, 2, 3, 4, 5)))).toBe('20280102T030405Z');
  });
});
