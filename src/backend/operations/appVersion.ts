import {
  getAppVersion as readVersionDocument,
  type VersionDocument,
} from '@/backend/remoteContent/documents';
import type { AppThunk } from '@/core';

// Dispatches nothing: the update prompt gets the version document as the result.
export const getAppVersion = (): AppThunk<Promise<VersionDocument>> => () => readVersionDocument();
