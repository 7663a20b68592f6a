/* Public catalogue calls: categories, services, slides, clinics, doctors, photographs,
   questions, institutions, legal texts, countries, option lists, languages and versions. */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { idParam } from '../context';
import { fail, ok } from '../envelope';
import type { Lang } from '../lang';
import { narrow, requestedLang, textLang, textOf } from '../lang';
import { picturesIn } from '../pictureLanguages';
import type { CategorySeed, OptionSeed, ServiceSeed, TaggedSeed } from '../seed';
import { seed } from '../seed';

type Query = Record<string, string | undefined>;
type Params = Record<string, string>;

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A copy of a record whose `data.string` keeps only the asked language. */
function narrowed<T extends { data: { string: Record<string, unknown> } }>(
  record: T,
  lang: Lang | undefined,
): T {
  const copy = clone(record);
  copy.data.string = narrow(copy.data.string, lang);
  return copy;
}

/** `narrowed`, and the named pictures of `file.common` drawn in the asked language. */
function withPictures<
  T extends {
    data: { string: Record<string, unknown>; file: { common?: Record<string, string> } };
  },
>(record: T, lang: Lang | undefined): T {
  const copy = narrowed(record, lang);
  if (copy.data.file.common) copy.data.file.common = picturesIn(copy.data.file.common, lang);
  return copy;
}

function notFound(reply: FastifyReply, what: string) {
  return reply.send(fail(`${what}_not_found`));
}

/** Offset and count from the paging segments ("/0/20"), bounded. */
function page<T>(list: T[], start: unknown, count: unknown): T[] | undefined {
  const from = idParam(start);
  const size = idParam(count);
  if (from === undefined || size === undefined) return undefined;
  return list.slice(from, from + Math.min(size, 500));
}

// Categories ------------------------------------------------------------------------------

function findCategory(
  id: number,
  nodes: CategorySeed[] = seed.categories,
): CategorySeed | undefined {
  for (const node of nodes) {
    if (node.category_id === id) return node;
    if (Array.isArray(node.children)) {
      const found = findCategory(id, node.children);
      if (found) return found;
    }
  }
  return undefined;
}

function flatCategory({ category_id, parent_id, name }: CategorySeed) {
  return { category_id, parent_id, name: clone(name) };
}

// Services --------------------------------------------------------------------------------

export function serviceById(id: number): ServiceSeed | undefined {
  return seed.services.find((s) => s.service_id === id);
}

export function serviceName(id: number, lang: Lang): string {
  return textOf(serviceById(id)?.data.string, lang, 'name');
}

function serviceList(query: Query): ServiceSeed[] {
  const list = [...seed.services];
  if (query.sortByName === '1') {
    const lang = textLang(query, undefined);
    list.sort((a, b) =>
      textOf(a.data.string, lang, 'name').localeCompare(textOf(b.data.string, lang, 'name'), lang),
    );
  }
  return list;
}

/** The `data.services` list of a tagged record: id and name in the asked language. */
function taggedServices(record: TaggedSeed, query: Query) {
  const lang = textLang(query, undefined);
  return record.services
    .filter((id) => serviceById(id) !== undefined)
    .map((id) => ({ service_id: id, name: serviceName(id, lang) }));
}

function beforeAfterRecord(record: (typeof seed.beforeAfters)[number], query: Query) {
  return {
    before_after_id: record.before_after_id,
    data: { services: taggedServices(record, query), file: clone(record.data.file) },
  };
}

function faqRecord(record: (typeof seed.faqs)[number], query: Query) {
  return {
    faq_id: record.faq_id,
    data: {
      string: narrow(clone(record.data.string), requestedLang(query)),
      services: taggedServices(record, query),
    },
  };
}

function optionRecords(list: OptionSeed[], query: Query) {
  return list.map((record) => narrowed(record, requestedLang(query)));
}

// Slides ----------------------------------------------------------------------------------

function sliderRecord(record: (typeof seed.sliders)[number], lang: Lang | undefined) {
  const copy = narrowed(record, lang);
  if (copy.data.file) copy.data.file = narrow(copy.data.file, lang);
  return copy;
}

export function registerCatalogue(app: FastifyInstance): void {
  // Categories (names carry both languages; no lang query).
  app.get('/api/categories/get/children', async () => ok(clone(seed.categories)));

  app.get<{ Params: Params }>('/api/categories/get/children/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    if (id === undefined) return notFound(reply, 'category');
    if (id === 0) return ok(seed.categories.map(flatCategory));
    const node = findCategory(id);
    if (node === undefined) return notFound(reply, 'category');
    return ok(Array.isArray(node.children) ? node.children.map(flatCategory) : []);
  });

  app.get<{ Params: Params }>('/api/categories/get/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    const node = id === undefined ? undefined : findCategory(id);
    return node === undefined ? notFound(reply, 'category') : ok(flatCategory(node));
  });

  // Services.
  app.get<{ Querystring: Query }>('/api/services/get', async (request) => {
    const lang = requestedLang(request.query);
    return ok(serviceList(request.query).map((s) => withPictures(s, lang)));
  });

  app.get<{ Params: Params; Querystring: Query }>(
    '/api/services/get/category/:id',
    async (request, reply) => {
      const id = idParam(request.params.id);
      if (id === undefined || findCategory(id) === undefined) return notFound(reply, 'category');
      const lang = requestedLang(request.query);
      return ok(
        serviceList(request.query)
          .filter((s) => s.data.categories.includes(id))
          .map((s) => withPictures(s, lang)),
      );
    },
  );

  // A visitor's detail request carries an empty token, so the token is not required here.
  app.get<{ Params: Params; Querystring: Query }>(
    '/api/services/get/:id',
    async (request, reply) => {
      const id = idParam(request.params.id);
      const service = id === undefined ? undefined : serviceById(id);
      return service === undefined
        ? notFound(reply, 'service')
        : ok(withPictures(service, requestedLang(request.query)));
    },
  );

  app.get<{ Params: Params; Querystring: Query }>(
    '/api/services/get/:start/:count',
    async (request, reply) => {
      const list = page(serviceList(request.query), request.params.start, request.params.count);
      if (list === undefined) return notFound(reply, 'service');
      const lang = requestedLang(request.query);
      return ok(list.map((s) => withPictures(s, lang)));
    },
  );

  // Slides and announcements.
  app.get<{ Querystring: Query }>('/api/sliders/get', async (request) =>
    ok(seed.sliders.map((s) => sliderRecord(s, requestedLang(request.query)))),
  );

  app.get<{ Params: Params; Querystring: Query }>(
    '/api/sliders/get/:start/:count',
    async (request, reply) => {
      const list = page(seed.sliders, request.params.start, request.params.count);
      if (list === undefined) return notFound(reply, 'slider');
      return ok(list.map((s) => sliderRecord(s, requestedLang(request.query))));
    },
  );

  // Clinics.
  const locationRecord = (record: (typeof seed.locations)[number], query: Query) =>
    withPictures(record, requestedLang(query));

  app.get<{ Querystring: Query }>('/api/locations/get', async (request) =>
    ok(seed.locations.map((l) => locationRecord(l, request.query))),
  );

  app.get<{ Params: Params; Querystring: Query }>(
    '/api/locations/get/:id',
    async (request, reply) => {
      const id = idParam(request.params.id);
      const record = seed.locations.find((l) => l.location_id === id);
      return record === undefined
        ? notFound(reply, 'location')
        : ok(locationRecord(record, request.query));
    },
  );

  // Doctors.
  app.get<{ Querystring: Query }>('/api/doctors/get', async (request) =>
    ok(seed.doctors.map((d) => narrowed(d, requestedLang(request.query)))),
  );

  // Before/after photographs.
  app.get<{ Querystring: Query }>('/api/before_afters/get', async (request) =>
    ok(seed.beforeAfters.map((r) => beforeAfterRecord(r, request.query))),
  );

  app.get<{ Params: Params; Querystring: Query }>(
    '/api/before_afters/get/service/:id',
    async (request, reply) => {
      const id = idParam(request.params.id);
      if (id === undefined || serviceById(id) === undefined) return notFound(reply, 'service');
      return ok(
        seed.beforeAfters
          .filter((r) => r.services.includes(id))
          .map((r) => beforeAfterRecord(r, request.query)),
      );
    },
  );

  // Questions.
  app.get<{ Querystring: Query }>('/api/faqs/get', async (request) =>
    ok(seed.faqs.map((f) => faqRecord(f, request.query))),
  );

  app.get<{ Params: Params; Querystring: Query }>(
    '/api/faqs/get/service/:id',
    async (request, reply) => {
      const id = idParam(request.params.id);
      if (id === undefined || serviceById(id) === undefined) return notFound(reply, 'service');
      return ok(
        seed.faqs.filter((f) => f.services.includes(id)).map((f) => faqRecord(f, request.query)),
      );
    },
  );

  // Institutions by sector (both languages; no lang query).
  app.get('/api/institutions/get', async () => ok(clone(seed.institutions)));

  // Legal texts.
  app.get<{ Params: Params; Querystring: Query }>('/api/texts/get/:id', async (request, reply) => {
    const id = idParam(request.params.id);
    const record = seed.texts.find((t) => t.text_id === id);
    if (record === undefined) return notFound(reply, 'text');
    return ok({
      text_id: record.text_id,
      data: { string: narrow(clone(record.data.string), requestedLang(request.query)) },
    });
  });

  // Countries and dial codes.
  app.get('/api/countries/get/codes', async () => ok(clone(seed.countries)));

  // Option lists of the profile form.
  app.get<{ Querystring: Query }>('/api/educations/get', async (request) =>
    ok(optionRecords(seed.options.educations, request.query)),
  );
  app.get<{ Querystring: Query }>('/api/occupations/get', async (request) =>
    ok(optionRecords(seed.options.occupations, request.query)),
  );
  app.get<{ Querystring: Query }>('/api/genders/get', async (request) =>
    ok(optionRecords(seed.options.genders, request.query)),
  );

  // App languages, keyed by code.
  app.get('/api/languages/get', async () => ok(clone(seed.languages)));

  // Version per platform.
  app.get<{ Params: Params }>('/api/versions/get/:os', async (request, reply) => {
    const record = seed.versions.find((v) => v.os_type === request.params.os);
    return record === undefined ? notFound(reply, 'version') : ok(clone(record));
  });
}

export function optionExists(kind: 'educations' | 'occupations' | 'genders', id: number): boolean {
  const key = { educations: 'education_id', occupations: 'occupation_id', genders: 'gender_id' }[
    kind
  ];
  return seed.options[kind].some((record) => record[key] === id);
}

export function locationName(id: number, lang: Lang): string {
  return textOf(seed.locations.find((l) => l.location_id === id)?.data.string, lang, 'name');
}
