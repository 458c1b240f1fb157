export type AnalyticsAttributes = Record<string, string | number>;

export type AnalyticsSession = { id: string; startTimestamp: string };

export type RecordedEvent = {
  id: string;
  name: string;
  attributes: AnalyticsAttributes;
  timestamp: string;
  session: AnalyticsSession | undefined;
  // Only on _session.stop.
  sessionStopTimestamp?: string;
};

// Delivers one batch; a rejection means "try these again later".
export type EventSender = (events: RecordedEvent[]) => Promise<void>;
