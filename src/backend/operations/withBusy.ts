import { type AppDispatch, setLoading } from '@/core';

// The busy flag is on while the work runs and off once it has ended, however it ended.
export async function withBusy<T>(dispatch: AppDispatch, work: () => Promise<T>): Promise<T> {
  dispatch(setLoading(true));
  try {
    return await work();
  } finally {
    dispatch(setLoading(false));
  }
}
