/* Run after the web export (tsx server/webAddresses.ts dist): records the service addresses the
   build was made for that lie outside the page's own origin, so that the page policy the demo
   server sends allows exactly those. */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { type AddressSettings, serviceAddresses } from '../src/config';

export const ADDRESSES_FILE = 'service-addresses.json';

const PAGE_HOST = 'page-origin.invalid';

/** The addresses a build with these settings reaches beyond its page's origin. */
export function foreignAddresses(settings: AddressSettings): string[] {
  const all = Object.values(serviceAddresses(settings, `http://${PAGE_HOST}`));
  return [...new Set(all.filter((address) => new URL(address).host !== PAGE_HOST))];
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('Usage: tsx server/webAddresses.ts <export folder>');
  writeFileSync(
    path.join(path.resolve(dist), ADDRESSES_FILE),
    `${JSON.stringify(foreignAddresses({ ...process.env } as AddressSettings))}\n`,
  );
}
