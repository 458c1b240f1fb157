import type { Reply } from '@/backend/services/types';

// A reply without a body (204, or an empty 200) is an empty record; so is a
// body that is not a record, which no mapping could read anyway.
export function replyBodyOf(data: unknown): Reply {
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) return data as Reply;
  return {};
}
