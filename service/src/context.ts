import type { Db } from './db/open';
import type { Faults } from './controls/faults';
import type { CrashStep, ServiceOptions } from './options';
import type { PhotoStore } from './http/photo_store';
import type { ReplyCache } from './http/reply_cache';
import type { SignInThrottle } from './auth/sign_in_throttle';

/** What every route needs; one per running service. */
export interface ServiceContext {
  db: Db;
  options: ServiceOptions;
  photos: PhotoStore;
  faults: Faults;
  replies: ReplyCache;
  signIns: SignInThrottle;
  /** Where callers reach the service ("http://host:port"), for picture addresses. */
  publicOrigin: string;
  now(): number;
  /** Ends the process at once (as kill -9) when the test controls asked for a crash here. */
  crashPoint(step: CrashStep): void;
}
