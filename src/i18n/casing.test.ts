import {
  invariantIncludes,
  replaceFirst,
  resetLocaleForTests,
  strings,
  toInvariantUpper,
  toLocaleUpper,
  toTileCaption,
} from './index';

afterEach(() => resetLocaleForTests('en-US'));

describe('toLocaleUpper', () => {
  it.each([
    ['tr-TR', 'Klinikler', 'KLİNİKLER'],
    ['tr-TR', 'ılık ışık', 'ILIK IŞIK'],
    ['tr-TR', 'Gönder', 'GÖNDER'],
    ['tr', 'giriş', 'GİRİŞ'],
    ['en-US', 'Klinikler', 'KLINIKLER'],
    ['en-GB', 'login', 'LOGIN'],
    ['de-DE', 'straße', 'STRASSE'],
  ])('in %s turns %p into %p', (locale, text, upper) => {
    expect(toLocaleUpper(text, locale)).toBe(upper);
  });

  it('uses the current locale by default', () => {
    resetLocaleForTests('tr-TR');
    expect(toLocaleUpper(strings('i18n.send'))).toBe('GÖNDER');
    expect(toLocaleUpper(strings('i18n.login'))).toBe('GİRİŞ');
    resetLocaleForTests('en-GB');
    expect(toLocaleUpper(strings('i18n.login'))).toBe('LOGIN');
  });
});

describe('toTileCaption', () => {
  it.each([
    ['tr-TR', 'i18n.clinics', 'KLİNİKLER'],
    ['tr-TR', 'i18n.services', 'UYGULAMALAR'],
    ['tr-TR', 'i18n.before_after', 'ÖNCESİ/SONRASI'],
    ['en-US', 'i18n.clinics', 'CLINICS'],
    ['de-DE', 'i18n.ask_doctor', 'ASK TO DOCTOR'],
  ] as const)('in %s shows %s as %p', (tag, key, caption) => {
    resetLocaleForTests(tag);
    expect(toTileCaption(strings(key))).toBe(caption);
  });

  it('keeps the dot on every i in a Turkish locale, even for a text that is not Turkish', () => {
    expect(toTileCaption('Clinics', 'tr-TR')).toBe('CLİNİCS');
    expect(toTileCaption('Clinics', 'en')).toBe('CLINICS');
  });
});

describe('language-independent search form', () => {
  it.each([
    ['i', 'i', true],
    ['i', 'ı', true],
    ['i', 'I', true],
    ['i', 'İ', false],
    ['İ', 'İ', true],
    ['İ', 'i', false],
    ['İ', 'I', false],
    ['I', 'ı', true],
    ['dolgu', 'DOLGU,Botoks,', true],
    ['BOTOKS', 'Dolgu,botoks,', true],
    ['', 'anything', true],
    ['', '', true],
    ['x', '', false],
  ])('search %p in %p matches: %s', (search, text, matches) => {
    expect(invariantIncludes(text, search)).toBe(matches);
  });

  it('does not depend on the current locale', () => {
    resetLocaleForTests('tr-TR');
    expect(toInvariantUpper('istanbul')).toBe('ISTANBUL');
    expect(invariantIncludes('İstanbul', 'i')).toBe(false);
  });

  it('treats a missing text as empty', () => {
    expect(toInvariantUpper(undefined)).toBe('');
    expect(toInvariantUpper(null)).toBe('');
    expect(invariantIncludes(undefined, '')).toBe(true);
    expect(invariantIncludes(undefined, 'a')).toBe(false);
  });
});

describe('replaceFirst', () => {
  it.each([
    ['a p_service b p_service', 'p_service', 'X', 'a X b p_service'],
    ['no token here', 'p_service', 'X', 'no token here'],
    ['cost p_service', 'p_service', '$& and $1', 'cost $& and $1'],
    ['text', '', 'X', 'text'],
  ])('in %p replaces the first %p by %p', (text, token, value, result) => {
    expect(replaceFirst(text, token, value)).toBe(result);
  });
});
