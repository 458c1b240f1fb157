import { createRecorder } from './recorder';

// The process-wide recorder; it buffers until enableAnalytics() gives it a sender.
export const analyticsRecorder = createRecorder();
