/** @jest-environment node */
import type { RunningServer } from './index';
import { startServer } from './index';
import { apiCaller, nodeFetch } from './nodeHttp';
import { seed } from './seed';

type Rec = Record<string, any>;

let server: RunningServer;
let api: ReturnType<typeof apiCaller>;

beforeAll(async () => {
  server = await startServer({
    port: 0,
    quiet: true,
    testControls: true,
    corsOrigins: ['http://localhost:19006'],
  });
  api = apiCaller(server.apiUrl);
});
afterAll(() => server.close());

const collection = async (path: string): Promise<any> => {
  const { status, json } = await api.get(path);
  expect(status).toBe(200);
  expect(json.result?.status).toBe(true);
  return json.result?.collection;
};

describe('every public call answers in the envelope', () => {
  test.each([
    ['/categories/get/children', 'list'],
    ['/categories/get/children/0', 'list'],
    ['/categories/get/children/1', 'list'],
    ['/categories/get/1', 'record'],
    ['/services/get?lang=tr', 'list'],
    ['/services/get?sortByName=1&lang=en', 'list'],
    ['/services/get/category/13?lang=tr', 'list'],
    ['/services/get/1?lang=en', 'record'],
    ['/services/get/0/100?sortByName=1&lang=tr', 'list'],
    ['/sliders/get?lang=tr', 'list'],
    ['/sliders/get/0/20/?lang=en', 'list'],
    ['/locations/get?lang=tr', 'list'],
    ['/locations/get/1?lang=en', 'record'],
    ['/doctors/get?lang=tr', 'list'],
    ['/before_afters/get?lang=tr', 'list'],
    ['/before_afters/get/service/1?lang=en', 'list'],
    ['/faqs/get?lang=tr', 'list'],
    ['/faqs/get/service/1?lang=en', 'list'],
    ['/institutions/get', 'list'],
    ['/texts/get/1?lang=tr', 'record'],
    ['/texts/get/2?lang=en', 'record'],
    ['/countries/get/codes', 'list'],
    ['/educations/get?lang=tr', 'list'],
    ['/occupations/get?lang=en', 'list'],
    ['/genders/get?lang=tr', 'list'],
    ['/languages/get', 'record'],
    ['/versions/get/android', 'record'],
    ['/versions/get/ios', 'record'],
  ])('%s gives a %s', async (path, kind) => {
    const value = await collection(path);
    if (kind === 'list') {
      expect(Array.isArray(value)).toBe(true);
      expect(value.length).toBeGreaterThan(0);
    } else {
      expect(value).toEqual(expect.any(Object));
      expect(Array.isArray(value)).toBe(false);
    }
  });

  test.each([
    '/services/get/999?lang=tr',
    '/categories/get/999',
    '/locations/get/999?lang=tr',
    '/texts/get/3?lang=tr',
    '/versions/get/windows',
    '/faqs/get/service/abc?lang=tr',
  ])('%s is refused with status false', async (path) => {
    const { status, json } = await api.get(path);
    expect(status).toBe(200);
    expect(json.result).toEqual(
      expect.objectContaining({ status: false, message: expect.any(String) }),
    );
  });
});

describe('shapes the app reads', () => {
  test('category tree keeps deeper levels and the three kinds of children', async () => {
    const tree: Rec[] = await collection('/categories/get/children');
    const byId = Object.fromEntries(tree.map((c) => [c.category_id, c]));
    expect(byId[1].name).toEqual({ tr: 'Yüz Uygulamaları', en: 'Facial Treatments' });
    expect(byId[1].children.map((c: Rec) => c.category_id)).toEqual([11, 12, 13]);
    expect(byId[1].children[0].children[1].children[0].category_id).toBe(1121);
    expect(byId[3].children).toBe('null');
    expect(byId[4].children).toEqual([]);
    expect('children' in byId[5]).toBe(false);
  });

  test('main and sub categories come without nested children', async () => {
    const main: Rec[] = await collection('/categories/get/children/0');
    expect(main.map((c) => c.category_id)).toEqual([1, 2, 3, 4, 5]);
    expect(main.every((c) => !('children' in c))).toBe(true);
    const sub: Rec[] = await collection('/categories/get/children/2');
    expect(sub.map((c) => [c.category_id, c.parent_id])).toEqual([
      [21, 2],
      [22, 2],
    ]);
  });

  test('services carry the requested language only, with common files', async () => {
    const list: Rec[] = await collection('/services/get/category/12?lang=en');
    expect(list.map((s) => s.service_id)).toEqual([5, 6]);
    for (const s of list) {
      expect(Object.keys(s.data.string)).toEqual(['en']);
      expect(s.data.categories[0]).toBe(12);
      // Their named pictures are the English drawings; the photo guide speaks both languages.
      expect(s.data.file.common.common_img).toMatch(/^\/uploads\/services\/\d+_en\.png$/);
      expect(s.data.file.common.common_photo_guide).toMatch(
        /^\/uploads\/services\/\d+_guide\.png$/,
      );
    }
    const turkish: Rec[] = await collection('/services/get/category/12?lang=tr');
    expect(turkish.map((s) => s.data.file.common.common_img)).toEqual([
      '/uploads/services/5.png',
      '/uploads/services/6.png',
    ]);
    expect(list[0].data.string.en.price).toBe('-');
    expect(list[1].data.file.common.common_thumb).toBeUndefined();
  });

  test('sortByName orders by the name in the asked language', async () => {
    const en: Rec[] = await collection('/services/get?sortByName=1&lang=en');
    const names = en.map((s) => s.data.string.en.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    const chat: Rec[] = await collection('/services/get/0/100?sortByName=1&lang=tr');
    expect(chat.find((s) => s.service_id === 10)?.chat_status).toBe('passive');
    expect(chat.find((s) => s.service_id === 13)?.chat_status).toBeUndefined();
  });

  test('slides cover every redirect kind and per-language pictures', async () => {
    const slides: Rec[] = await collection('/sliders/get?lang=tr');
    const kinds = slides.map((s) => s.data.common?.redirect?.to);
    expect(new Set(kinds)).toEqual(
      new Set(['service', 'category', 'doctor', 'call', 'anouncement', '', undefined]),
    );
    expect(slides[0].data.file).toEqual({ tr: { tr_img: '/uploads/sliders/1_tr.png' } });
    expect(slides.find((s) => s.slider_id === 9)?.data.file).toBeUndefined();
  });

  test('before/afters and questions name their services in the asked language', async () => {
    const photos: Rec[] = await collection('/before_afters/get?lang=en');
    expect(photos.find((p) => p.before_after_id === 3)?.data.services).toEqual([
      { service_id: 2, name: 'Lip Filler' },
      { service_id: 3, name: 'Cheek Filler' },
    ]);
    expect(photos.find((p) => p.before_after_id === 6)?.data.services).toEqual([]);
    const faqs: Rec[] = await collection('/faqs/get/service/1?lang=tr');
    expect(faqs.map((f) => f.faq_id)).toEqual([1, 2, 3]);
    expect(faqs[0].data.string.tr.question).toBe('Botoks uygulaması acı verir mi?');
  });

  test('clinics keep common texts and pictures keyed under file.common', async () => {
    const clinics: Rec[] = await collection('/locations/get?lang=tr');
    expect(Object.keys(clinics[0].data.string).sort()).toEqual(['common', 'tr']);
    expect(Object.values(clinics[0].data.file.common)).toEqual([
      '/uploads/locations/1_1.png',
      '/uploads/locations/1_2.png',
    ]);
    expect(clinics[2].data.file).toEqual({});
    const english: Rec[] = await collection('/locations/get?lang=en');
    expect(Object.values(english[0].data.file.common)).toEqual([
      '/uploads/locations/1_1_en.png',
      '/uploads/locations/1_2_en.png',
    ]);
    const detail: Rec = await collection('/locations/get/2?lang=en');
    expect(detail.data.file.common).toEqual({ img1: '/uploads/locations/2_1_en.png' });
    expect(detail.data.string.common).toEqual(
      expect.objectContaining({ lat: 40.9866, lon: 29.0262 }),
    );
  });

  test('institutions include a sector without institutions and one with an empty list', async () => {
    const sectors: Rec[] = await collection('/institutions/get');
    expect(sectors.find((s) => s.sector_id === 3)?.institutions).toBe('null');
    expect(sectors.find((s) => s.sector_id === 4)?.institutions).toEqual([]);
    expect(sectors[0].institutions[0].data.file.common.common_logo).toBe(
      '/uploads/institutions/1.png',
    );
  });

  test('legal texts hold HTML directly under the language', async () => {
    const text: Rec = await collection('/texts/get/2?lang=en');
    expect(text.text_id).toBe(2);
    expect(text.data.string.en).toMatch(/^<h3>Clarification Text<\/h3>/);
  });

  test('countries: the fifty flags plus Mexico, with dial codes', async () => {
    const countries: Rec[] = await collection('/countries/get/codes');
    expect(countries).toHaveLength(51);
    expect(countries.find((c) => c.code === 'AZ')).toEqual({
      code: 'AZ',
      name: 'Azerbaijan',
      dial_code: '+994',
    });
    expect(countries.find((c) => c.code === 'MX')?.dial_code).toBe('+52');
  });

  test('options, languages and versions', async () => {
    const genders: Rec[] = await collection('/genders/get?lang=en');
    expect(genders[0]).toEqual({ gender_id: 1, data: { string: { en: { name: 'Female' } } } });
    const languages: Rec = await collection('/languages/get');
    expect(Object.values(languages).map((l: any) => l.slug)).toEqual(['tr', 'en']);
    expect(await collection('/versions/get/android')).toEqual({
      os_type: 'android',
      version_code: '11',
      version_name: '1.0.0',
    });
  });
});

describe('pictures', () => {
  test('every picture path of the seed and of the English answers is served as a PNG', async () => {
    const english = await Promise.all(
      ['/services/get?lang=en', '/locations/get?lang=en'].map((path) => api.get(path)),
    );
    const paths = JSON.stringify([seed, english]).match(/\/uploads\/[^"]+\.png/g) ?? [];
    expect(paths.filter((path) => path.endsWith('_en.png')).length).toBeGreaterThan(30);
    for (const path of new Set(paths)) {
      const response = await nodeFetch(`${server.apiUrl}${path}`);
      expect([path, response.status, response.headers.get('content-type')]).toEqual([
        path,
        200,
        'image/png',
      ]);
      const bytes = new Uint8Array(await response.arrayBuffer());
      expect(Array.from(bytes.slice(1, 4))).toEqual([80, 78, 71]);
    }
  });

  test('an unknown picture is a 404 in the envelope', async () => {
    const response = await nodeFetch(`${server.apiUrl}/uploads/services/../../index.ts`);
    expect(response.status).toBe(404);
  });
});

describe('CORS answers only the page\u2019s own origin and the configured bundler', () => {
  const preflight = (origin: string) =>
    nodeFetch(`${server.apiUrl}/users/detail`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Headers': 'x-authorization' },
    });

  test.each([
    ['the page served by this server', () => server.url],
    ['the development bundler named in the settings', () => 'http://localhost:19006'],
  ])('%s may call with the token header', async (_label, origin) => {
    const response = await preflight(origin());
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin());
    expect(response.headers.get('access-control-allow-headers')).toContain('X-Authorization');
  });

  test.each(['https://evil.example', 'null', 'http://localhost:19007'])(
    'a page from %s gets no CORS answer',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      const read = await nodeFetch(`${server.apiUrl}/doctors/get`, { headers: { Origin: origin } });
      expect(read.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});
