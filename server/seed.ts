/* Seed data of the demo clinic, read once from the JSON files in data/. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Texts } from './lang';
import { englishPicture } from './pictureLanguages';

const DATA_DIR = join(__dirname, 'data');

function load<T>(name: string): T {
  return JSON.parse(readFileSync(join(DATA_DIR, name), 'utf8')) as T;
}

export type CategorySeed = {
  category_id: number;
  parent_id: number;
  name: Record<string, string>;
  children?: CategorySeed[] | null | 'null';
};

export type ServiceSeed = {
  service_id: number;
  chat_status?: string;
  data: {
    string: Texts;
    categories: number[];
    file: { common: Record<string, string> };
  };
};

export type LocationSeed = {
  location_id: number;
  data: {
    string: Texts & { common: Record<string, string | number> };
    file: { common?: Record<string, string> };
  };
};

export type DoctorSeed = {
  doctor_id: number;
  data: { string: Texts; file: { common: Record<string, string> } };
};

export type TaggedSeed = { services: number[]; data: Record<string, unknown> };
export type BeforeAfterSeed = TaggedSeed & {
  before_after_id: number;
  data: { file: { common: Record<string, string> } };
};
export type FaqSeed = TaggedSeed & { faq_id: number; data: { string: Texts } };

export type SliderSeed = {
  slider_id: number;
  data: {
    string: Texts;
    file?: Record<string, Record<string, string>>;
    common?: { redirect?: { to: string; id: number } };
  };
};

export type TextSeed = { text_id: number; data: { string: Record<string, string> } };

type InstitutionSeed = {
  institution_id: number;
  data: { string: Texts; file: { common: Record<string, string> } };
};
export type SectorSeed = {
  sector_id: number;
  data: { string: Texts };
  institutions?: InstitutionSeed[] | null | 'null';
};

export type CountrySeed = { code: string; name: string; dial_code: string };
export type OptionSeed = Record<string, unknown> & { data: { string: Texts } };
export type LanguageSeed = { slug: string; name: string; code: string };
export type VersionSeed = { os_type: string; version_code: string; version_name: string };

export type UserSeed = {
  user_id: number;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  country_code: string;
  lang: string;
  birthdate: string;
  gender: number;
  education: number;
  occupation: number;
  enable_sms: number;
  enable_email: number;
  profile_picture: string;
  password_hash: string;
};

export type BookingSeed = {
  booking_id: number;
  user_id: number;
  location_id: number;
  service_id: number;
  booking_date: string;
  status: string;
};

export type PictureRef = { img: string; thumb: string };

export type MessageSeed = {
  message_id: number;
  owner: 'user' | 'admin';
  type: 'text' | 'file';
  message: string | PictureRef[];
  updated_at: string;
};

export type ChatSeed = {
  chat_id: number;
  user_id: number;
  service_id: number;
  status: string;
  updated_at: string;
  admin_new_messages_count: number;
  user_new_messages_count: number;
  messages: MessageSeed[];
};

export type PeopleSeed = { users: UserSeed[]; bookings: BookingSeed[]; chats: ChatSeed[] };

export const seed = {
  categories: load<CategorySeed[]>('categories.json'),
  services: load<ServiceSeed[]>('services.json'),
  locations: load<LocationSeed[]>('locations.json'),
  doctors: load<DoctorSeed[]>('doctors.json'),
  beforeAfters: load<BeforeAfterSeed[]>('before_afters.json'),
  faqs: load<FaqSeed[]>('faqs.json'),
  sliders: load<SliderSeed[]>('sliders.json'),
  texts: load<TextSeed[]>('texts.json'),
  institutions: load<SectorSeed[]>('institutions.json'),
  countries: load<CountrySeed[]>('countries.json'),
  options: load<Record<'educations' | 'occupations' | 'genders', OptionSeed[]>>('options.json'),
  languages: load<Record<string, LanguageSeed>>('languages.json'),
  versions: load<VersionSeed[]>('versions.json'),
  people: load<PeopleSeed>('users.json'),
};

export type Seed = typeof seed;

/** Every picture path the seed refers to, so the server can draw them. */
export function seedPicturePaths(): string[] {
  const found = new Set<string>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      if (value.startsWith('/uploads/') && value.endsWith('.png')) found.add(value);
    } else if (Array.isArray(value)) {
      value.forEach(walk);
    } else if (value !== null && typeof value === 'object') {
      Object.values(value).forEach(walk);
    }
  };
  walk(seed);
  // Named pictures have an English twin that no record holds.
  for (const path of [...found]) {
    const english = englishPicture(path);
    if (english) found.add(english);
  }
  return [...found].sort();
}
