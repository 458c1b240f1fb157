import { statusBar } from '@/platform/statusBar';
import type { StatusBarStyle } from '@/platform/statusBar/types';

export type StatusBarRequest = {
  style: StatusBarStyle;
  backgroundColor: string;
  translucent?: boolean;
};

// Every shown status-bar request, latest on top; the top one is what the
// system shows. When an entry leaves (the offline cover goes, a page loses
// the focus), the one below comes back.
const requests: { id: number; request: StatusBarRequest }[] = [];
let nextId = 0;

function show(request: StatusBarRequest): void {
  statusBar.apply(request.style, request.backgroundColor, request.translucent);
}

// Returns the withdrawal.
export function requestStatusBar(request: StatusBarRequest): () => void {
  const id = nextId++;
  requests.push({ id, request });
  show(request);
  return () => {
    const index = requests.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const wasTop = index === requests.length - 1;
    requests.splice(index, 1);
    const top = requests[requests.length - 1];
    if (wasTop && top) show(top.request);
  };
}
