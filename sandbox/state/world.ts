/*
 * Holds the sandbox's whole state in one object: customers, tokens, portal sessions, stored
 * objects, faults and the journals of what was received. The constructor stores the settings,
 * builds the token store from them and then calls reset, so a new world and a reset one are filled
 * by the same code. Stored documents pass through putJson and setVersion, which can also replace
 * them while the sandbox runs.
 */
import { ObjectStore } from '../s3/objectStore';
import { bannerPng } from '../s3/png';
import { carouselDocument, slidePictures, versionDocument, versionNumberOf } from '../seed/content';
import { seedCustomers } from '../seed/customers';
import type { Customer } from '../seed/types';
import type { SandboxSettings } from '../settings';
import { FaultTable } from './faults';
import { type AnalyticsEventRecord, Journal, type RequestRecord, type TaskRecord } from './journal';
import { PhotoStore } from './photoStore';
import { TokenStore } from './tokens';

export type PortalSession = { username: string; createdAt: number };

// Everything the sandbox remembers; all of it lives in memory.
export class SandboxWorld {
  readonly settings: SandboxSettings;
  readonly tokens: TokenStore;
  readonly faults = new FaultTable();
  readonly tasks = new Journal<TaskRecord>(1000);
  readonly photos = new PhotoStore(40);
  readonly events = new Journal<AnalyticsEventRecord>(5000);
  readonly requests = new Journal<RequestRecord>(500);
  readonly objects = new ObjectStore();
  readonly portalSessions = new Map<string, PortalSession>();
  /**
   * Not touched by reset, like the portal sessions.
   */
  readonly identities = new Map<string, string>();
  customers = new Map<string, Customer>();
  private nextTaskId = 1;
  private nextTransaction = 1;

  constructor(settings: SandboxSettings) {
    this.settings = settings;
    // The settings must be assigned before this line, because both default lifetimes are read from
    // them.
    this.tokens = new TokenStore(this.defaultTokenLifetime(), this.defaultRefreshLifetime());
    this.reset();
  }

  defaultTokenLifetime(): number {
    const seconds = Number(this.settings.TOKEN_LIFETIME_SECONDS);
    // Text that is not a number, zero, negative and infinite values all fall back to 7200 seconds,
    // so a bad setting cannot make tokens expire at once.
    return Number.isFinite(seconds) && seconds > 0 ? seconds : 7200;
  }

  defaultRefreshLifetime(): number {
    const seconds = Number(this.settings.REFRESH_TOKEN_LIFETIME_SECONDS);
    return Number.isFinite(seconds) && seconds > 0 ? seconds : 7776000;
  }

  // Issued tokens and portal sessions survive a reset, so a running app stays
  // signed in; the seeded user identifiers do not change.
  reset(): void {
    // The map is replaced, not refilled, so a reference to the old one held across a reset goes
    // stale. Read customers from the world each time.
    this.customers = new Map(seedCustomers().map((customer) => [customer.username, customer]));
    this.faults.clear();
    this.tasks.clear();
    this.photos.clear();
    this.events.clear();
    this.requests.clear();
    // Undoes a lifetime changed on the store. Tokens that survived the reset are measured against
    // the restored value from their next check.
    this.tokens.lifetimeSeconds = this.defaultTokenLifetime();
    this.tokens.refreshLifetimeSeconds = this.defaultRefreshLifetime();
    // Task ids start over, which works because the tasks and the photos filed under those ids have
    // just been cleared.
    this.nextTaskId = 1;
    this.nextTransaction = 1;
    this.seedObjects();
  }

  private seedObjects(): void {
    const { CAROUSEL_S3_BUCKET, CAROUSEL_S3_KEY } = this.settings;
    this.objects.clear();
    this.putJson(CAROUSEL_S3_BUCKET, CAROUSEL_S3_KEY, carouselDocument(CAROUSEL_S3_BUCKET));
    this.setVersion(versionNumberOf(this.settings.APP_VERSION_NAME));
    for (const picture of slidePictures) {
      this.objects.put(CAROUSEL_S3_BUCKET, `slides/${picture.name}.png`, {
        body: () => bannerPng(660, 428, picture.from, picture.to),
        contentType: 'image/png',
        isPublic: true,
      });
      this.objects.put(CAROUSEL_S3_BUCKET, `slides/${picture.name}@3x.png`, {
        body: () => bannerPng(990, 642, picture.from, picture.to),
        contentType: 'image/png',
        isPublic: true,
      });
    }
  }

  putJson(bucket: string, key: string, document: unknown): void {
    this.objects.put(bucket, key, {
      body: Buffer.from(JSON.stringify(document, null, 2), 'utf8'),
      contentType: 'application/json',
      isPublic: false,
    });
  }

  setVersion(currentVersion: unknown): void {
    this.putJson(
      this.settings.AWS_VERSION_BUCKET,
      this.settings.AWS_VERSION_KEY,
      versionDocument(currentVersion),
    );
  }

  // A version document that is not JSON: the app must show no dialog.
  setUnreadableVersion(): void {
    this.objects.put(this.settings.AWS_VERSION_BUCKET, this.settings.AWS_VERSION_KEY, {
      body: Buffer.from('<html>not a version document</html>', 'utf8'),
      contentType: 'application/json',
      isPublic: false,
    });
  }

  customerByUserId(userId: string): Customer | undefined {
    // The map is keyed by username, so finding a user id takes a walk over the customers.
    for (const customer of this.customers.values()) if (customer.userId === userId) return customer;
    return undefined;
  }

  recordTask(operation: string, username: string, body: unknown): TaskRecord {
    const task: TaskRecord = {
      id: this.nextTaskId,
      at: new Date().toISOString(),
      operation,
      username,
      body,
    };
    this.nextTaskId += 1;
    this.tasks.add(task);
    return task;
  }

  nextTransactionNumber(): string {
    // The first number after a reset is 100000 + 1, padded to eight digits: PMT-00100001.
    const number = `PMT-${String(100000 + this.nextTransaction).padStart(8, '0')}`;
    this.nextTransaction += 1;
    return number;
  }
}
