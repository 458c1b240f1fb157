import { SessionModal } from '@/app/shell/SessionModal';

// Mounted before the root navigator for the life of the process.
export function SessionSlot() {
  return <SessionModal />;
}
