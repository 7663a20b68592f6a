/* Pictures users send (profile photos, chat pictures). Pictures are loaded by plain image
   requests that carry no token, so the random name is what keeps them private: 128 bits,
   never listed, never derived from a user, message or counter. */
import { randomBytes } from 'node:crypto';

import type { StoredPicture } from './images';

export type UploadQuota = {
  /** Bytes one user may keep stored. */
  perUserBytes: number;
  /** Bytes all users together may keep stored. */
  totalBytes: number;
};

const DEFAULT_UPLOAD_QUOTA: UploadQuota = {
  perUserBytes: 64 * 1024 * 1024,
  totalBytes: 512 * 1024 * 1024,
};

type Upload = StoredPicture & { owner: number };

export type NewUpload = { folder: string; extension: string; body: Buffer; contentType: string };

export class UploadStore {
  private files = new Map<string, Upload>();
  private bytes = new Map<number, number>();
  private total = 0;

  constructor(private readonly quota: UploadQuota = DEFAULT_UPLOAD_QUOTA) {}

  get(path: string): StoredPicture | undefined {
    return this.files.get(path);
  }

  /** Stores the files together, or none of them when they would pass a quota. */
  add(owner: number, uploads: NewUpload[]): string[] | 'upload_quota_exceeded' {
    const size = uploads.reduce((sum, upload) => sum + upload.body.length, 0);
    const mine = this.bytes.get(owner) ?? 0;
    if (mine + size > this.quota.perUserBytes || this.total + size > this.quota.totalBytes) {
      return 'upload_quota_exceeded';
    }
    return uploads.map(({ folder, extension, body, contentType }) => {
      const path = `/uploads/${folder}/${randomBytes(16).toString('hex')}.${extension}`;
      this.files.set(path, { body, contentType, owner });
      this.bytes.set(owner, (this.bytes.get(owner) ?? 0) + body.length);
      this.total += body.length;
      return path;
    });
  }

  /** Removes one stored file (a replaced profile photo); other paths are ignored. */
  remove(path: string): void {
    const upload = this.files.get(path);
    if (upload === undefined) return;
    this.files.delete(path);
    this.bytes.set(upload.owner, (this.bytes.get(upload.owner) ?? 0) - upload.body.length);
    this.total -= upload.body.length;
  }

  /** Removes every file of one owner (a deleted account). */
  removeOwner(owner: number): void {
    for (const [path, upload] of [...this.files]) {
      if (upload.owner === owner) this.remove(path);
    }
  }

  storedBytes(owner?: number): number {
    return owner === undefined ? this.total : (this.bytes.get(owner) ?? 0);
  }

  clear(): void {
    this.files.clear();
    this.bytes.clear();
    this.total = 0;
  }
}
