import { contactLinkOf, mailLink, mapPosition, phoneLink } from './contactLinks';
import { sanitizeHtml } from './sanitizeHtml';

describe('a phone text becomes a link only when it is one number', () => {
  it.each([
    ['+90 (212) 555 10 10', 'tel:+902125551010'],
    ['0212 555 10 10', 'tel:02125551010'],
    ['0212-555-10-10', 'tel:02125551010'],
    ['(0212) 5551010', 'tel:02125551010'],
    ['  +90\u00a0212\u00a0555\u00a01010  ', 'tel:+902125551010'],
    ['444 5 382', 'tel:4445382'],
    ['112', 'tel:112'],
    ['+123456789012345', 'tel:+123456789012345'],
  ])('%p links to %p', (text, link) => {
    expect(phoneLink(text)).toBe(link);
  });

  it.each([
    'Tel: 0212 555 10 10 / 0212 555 10 11 (ext. 5)',
    '0212 555 10 10 / 0212 555 10 11',
    '0212 555 10 10, 0212 555 10 11',
    '0212 555 10 10\n0212 555 10 11',
    '0212 555 10 10 ext. 5',
    'Call us on 0212 555 10 10',
    'Open 9-18',
    '*21#',
    '#31#02125551010',
    '02125551010,,123',
    '02125551010;ext=5',
    '0212.555.10.10',
    '90+212',
    '+ +90 212',
    '12',
    '1234567890123456',
    'call us',
    '',
    null,
    undefined,
  ])('%p is shown as text', (text) => {
    expect(phoneLink(text)).toBeNull();
  });
});

describe('links of the service markup', () => {
  it.each([
    ['tel:+90 212 555 10 10', 'tel:+902125551010'],
    ['TEL:4445382', 'tel:4445382'],
    ['tel:*21#', null],
    ['tel:02125551010,1', null],
    ['tel:0212%2A', null],
    ['tel:', null],
    ['mailto:info@keva.example', 'mailto:info@keva.example'],
    ['mailto:info@keva.example?bcc=x@evil.example', null],
    ['mailto:a@b.c,d@e.f', null],
    ['https://keva.example/?a=1#b', 'https://keva.example/?a=1#b'],
  ])('%p opens as %p', (href, link) => {
    expect(contactLinkOf(href)).toBe(link);
  });

  it.each([
    ['<a href="tel:*21#">call</a>', '<a>call</a>'],
    ['<a href="tel:#31#4445382">call</a>', '<a>call</a>'],
    ['<a href="tel:444 5 382">call</a>', '<a href="tel:4445382">call</a>'],
    ['<a href="mailto:a@b.c?subject=x">mail</a>', '<a>mail</a>'],
  ])('the cleaner keeps %p as %p', (markup, clean) => {
    expect(sanitizeHtml(markup)).toBe(clean);
  });

  it('a plain mail address is the same link from a field and from markup', () => {
    expect(mailLink(' info@keva.example ')).toBe(contactLinkOf('mailto:info@keva.example'));
  });
});

describe('a map position only from plain numbers', () => {
  it.each<[unknown, unknown, { latitude: number; longitude: number } | null]>([
    ['41.05', 28.99, { latitude: 41.05, longitude: 28.99 }],
    [' -33.9 ', '+151.2', { latitude: -33.9, longitude: 151.2 }],
    [0, 0, { latitude: 0, longitude: 0 }],
    ['0x1F', '10', null],
    ['1e1', '10', null],
    ['Infinity', '10', null],
    ['41,05', '28,99', null],
    ['41.05 N', '28.99 E', null],
    ['91', '10', null],
    ['10', '181', null],
    ['', '', null],
    [null, undefined, null],
    [Number.NaN, 10, null],
  ])('%p, %p give %p', (lat, lon, position) => {
    expect(mapPosition(lat, lon)).toEqual(position);
  });
});
