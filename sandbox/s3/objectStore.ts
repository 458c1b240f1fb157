/*
 * Keeps objects in memory under bucket/key ids and builds what a reader receives. A body given as
 * a function runs on the first read, and its result is kept in a second map under the same id, so
 * put, delete and clear must change both maps together.
 */
import { createHash } from 'node:crypto';

import { originPlaceholder } from '../seed/content';

export type StoredObject = {
  body: Buffer | (() => Buffer);
  contentType: string;
  // Pictures are readable without credentials, like a public-read object.
  isPublic: boolean;
  lastModified: Date;
};

export type ReadObject = { body: Buffer; contentType: string; etag: string; lastModified: Date };

export class ObjectStore {
  private readonly objects = new Map<string, StoredObject>();
  private readonly rendered = new Map<string, Buffer>();

  put(bucket: string, key: string, object: Omit<StoredObject, 'lastModified'>): void {
    const id = `${bucket}/${key}`;
    // Without this, a replaced object whose body is a function would still be served from the
    // earlier rendering.
    this.rendered.delete(id);
    this.objects.set(id, { ...object, lastModified: new Date() });
  }

  delete(bucket: string, key: string): boolean {
    this.rendered.delete(`${bucket}/${key}`);
    return this.objects.delete(`${bucket}/${key}`);
  }

  /**
   * A bucket exists just as long as some id starts with its name and a slash; deleting its last
   * object removes it.
   */
  hasBucket(bucket: string): boolean {
    for (const id of this.objects.keys()) if (id.startsWith(`${bucket}/`)) return true;
    return false;
  }

  find(bucket: string, key: string): StoredObject | undefined {
    return this.objects.get(`${bucket}/${key}`);
  }

  read(bucket: string, key: string, origin: string): ReadObject | undefined {
    const id = `${bucket}/${key}`;
    const object = this.objects.get(id);
    if (!object) return undefined;
    let body: Buffer;
    if (typeof object.body === 'function') {
      body = this.rendered.get(id) ?? object.body();
      this.rendered.set(id, body);
    } else {
      body = object.body;
    }
    if (/json|text/.test(object.contentType)) {
      // Filled in after the cache, so one rendering can serve different origins; the etag below
      // then differs by origin too.
      body = Buffer.from(body.toString('utf8').split(originPlaceholder).join(origin), 'utf8');
    }
    const etag = `"${createHash('md5').update(body).digest('hex')}"`;
    return { body, contentType: object.contentType, etag, lastModified: object.lastModified };
  }

  clear(): void {
    this.objects.clear();
    this.rendered.clear();
  }
}
