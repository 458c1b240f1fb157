/*
 * Returns the children unwrapped; on a phone nothing surrounds the app.
 */
import type { ReactNode } from 'react';

export function Frame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
