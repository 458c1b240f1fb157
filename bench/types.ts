/**
 * One printed result: a time per call, or a value with its unit.
 */
export type BenchResult = {
  name: string;
  perCallMs?: number;
  frameBudgetPercent?: number;
  value?: number;
  unit?: string;
  note?: string;
};
