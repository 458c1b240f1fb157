import { SessionModal } from '../../components/SessionModal';

// Mounted before the root navigator for the life of the process.
export function SessionSlot() {
  return <SessionModal />;
}
