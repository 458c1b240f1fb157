// The fields' area nudges itself to its end when a scroll stops just short of
// it (the last field half hidden), once; a scroll that reaches the end re-arms it.
export type ScrollReport = {
  contentHeight: number;
  visibleHeight: number;
  offset: number;
};

export type ScrollDecision = { snapped: boolean; scrollToEnd: boolean };

export const scrollReportIntervalMs = 1000;

export function decideScroll(report: ScrollReport, snapped: boolean): ScrollDecision {
  const distance = report.contentHeight - report.visibleHeight - report.offset;
  if (distance < 1) return { snapped: false, scrollToEnd: false };
  if (distance >= 13 && distance <= 15) {
    return snapped ? { snapped: false, scrollToEnd: false } : { snapped: true, scrollToEnd: true };
  }
  return { snapped, scrollToEnd: false };
}
