/* The store version record of one platform. */
import { requireRecord, text } from './readers';
import type { VersionRecord } from './version';

export function mapVersion(collection: unknown): VersionRecord {
  const record = requireRecord(collection, 'version');
  return {
    version_code: text(record.version_code),
    version_name: text(record.version_name),
    os_type: text(record.os_type),
  };
}
