/* The store version record of one platform. */
import { requireRecord, text } from './readers';

/** The latest version in the store of one platform; numbers arrive as their text. */
export type VersionRecord = {
  /** Build number, compared with the app's own as a whole number. */
  version_code: string;
  version_name: string;
  os_type: string;
};

export function mapVersion(collection: unknown): VersionRecord {
  const record = requireRecord(collection, 'version');
  return {
    version_code: text(record.version_code),
    version_name: text(record.version_name),
    os_type: text(record.os_type),
  };
}
