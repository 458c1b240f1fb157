import type { Reply } from '@/backend/services/types';
import { isRecord } from '@/core';

import { errorEntityOf } from './failure';

// A 2xx reply is a success only when its body is empty or a JSON record
// without an error text of the back end's; an HTML page, a list or a bare
// value is no reply the app could use.
export function isReplyBody(data: unknown): boolean {
  if (data === undefined || (typeof data === 'string' && data.trim() === '')) return true;
  return isRecord(data) && errorEntityOf(data) === undefined;
}

// A reply without a body (204, or an empty 200) is an empty record.
export const replyBodyOf = (data: unknown): Reply => (isRecord(data) ? data : {});
