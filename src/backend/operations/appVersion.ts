import type { AppThunk } from '../../core/store/types';
import {
  getAppVersion as readVersionDocument,
  type VersionDocument,
} from '../remoteContent/documents';

// Dispatches nothing: the update prompt gets the version document as the result.
export const getAppVersion = (): AppThunk<Promise<VersionDocument>> => () => readVersionDocument();
