import { randomId } from './randomId';
import type { AnalyticsAttributes, AnalyticsSession, EventSender, RecordedEvent } from './types';

export type RecorderOptions = {
  flushDelayMs?: number;
  maxBatch?: number;
  // Oldest events are dropped beyond this many waiting.
  maxBuffered?: number;
  now?: () => Date;
};

export type AnalyticsRecorder = {
  record: (name: string, attributes?: AnalyticsAttributes) => void;
  // Starts sending through the sender; events recorded before are kept.
  enable: (send: EventSender) => void;
  startSession: () => void;
  stopSession: () => void;
  flush: () => Promise<void>;
  pending: () => number;
};

// Buffers events and sends them in batches shortly after they are recorded;
// a failed batch goes back to the front of the queue for the next attempt.
export function createRecorder(options: RecorderOptions = {}): AnalyticsRecorder {
  const flushDelayMs = options.flushDelayMs ?? 5000;
  const maxBatch = options.maxBatch ?? 100;
  const maxBuffered = options.maxBuffered ?? 1000;
  const now = options.now ?? (() => new Date());

  let buffer: RecordedEvent[] = [];
  let send: EventSender | undefined;
  let session: AnalyticsSession | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending: Promise<void> | undefined;
  let followUp: Promise<void> | undefined;

  const trim = () => {
    if (buffer.length > maxBuffered) buffer = buffer.slice(buffer.length - maxBuffered);
  };

  const schedule = () => {
    if (!send || timer !== undefined || buffer.length === 0) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, flushDelayMs);
    // Where timers can hold a process open (Node), a pending send must not.
    (timer as { unref?: () => void }).unref?.();
  };

  async function sendOnce(): Promise<void> {
    if (!send || buffer.length === 0) return;
    const batch = buffer.slice(0, maxBatch);
    buffer = buffer.slice(batch.length);
    try {
      await send(batch);
    } catch {
      buffer = [...batch, ...buffer];
      trim();
    }
  }

  // A flush asked for while a batch is on its way runs once that one is done.
  function flush(): Promise<void> {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    if (sending) {
      followUp ??= sending.then(() => {
        followUp = undefined;
        return flush();
      });
      return followUp;
    }
    sending = sendOnce().finally(() => {
      sending = undefined;
      schedule();
    });
    return sending;
  }

  function push(name: string, attributes: AnalyticsAttributes, stopTimestamp?: string) {
    const event: RecordedEvent = {
      id: randomId(),
      name,
      attributes: { ...attributes },
      timestamp: stopTimestamp ?? now().toISOString(),
      session,
    };
    if (stopTimestamp) event.sessionStopTimestamp = stopTimestamp;
    buffer.push(event);
    trim();
  }

  return {
    record: (name, attributes = {}) => {
      push(name, attributes);
      schedule();
    },
    enable: (sender) => {
      send = sender;
      schedule();
    },
    startSession: () => {
      session = { id: randomId(), startTimestamp: now().toISOString() };
      push('_session.start', {});
      schedule();
    },
    stopSession: () => {
      if (!session) return;
      push('_session.stop', {}, now().toISOString());
      session = undefined;
      // The app may be suspended soon: send now rather than after the delay.
      void flush();
    },
    flush,
    pending: () => buffer.length,
  };
}
