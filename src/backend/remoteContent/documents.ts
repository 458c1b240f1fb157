import { config } from '@/config';
import { asRecord } from '@/core';

import { readJsonDocument } from './readJsonDocument';

export type CarouselDocument = Record<string, unknown>;
export type VersionDocument = { currentVersion?: number | string; [field: string]: unknown };

// Valid JSON that is not a record (null, a list) is read as an empty document
// (asRecord), so no reader trips over it: no carousel, no update prompt.
export const getCarousel = async (): Promise<CarouselDocument> =>
  asRecord(await readJsonDocument(config.CAROUSEL_S3_BUCKET, config.CAROUSEL_S3_KEY));

export const getAppVersion = async (): Promise<VersionDocument> =>
  asRecord(await readJsonDocument(config.AWS_VERSION_BUCKET, config.AWS_VERSION_KEY));
