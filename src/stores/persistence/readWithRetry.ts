import type { RawStorage } from './rawStorage';

export const DEFAULT_READ_RETRY_DELAYS_MS: readonly number[] = [50, 250, 1000];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A locked or busy device often answers a second read: retry before giving up. */
export async function readWithRetry(raw: RawStorage, key: string, delays: readonly number[]): Promise<string | null> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await raw.getItem(key);
    } catch (error) {
      if (attempt >= delays.length) throw error;
      await wait(delays[attempt]);
    }
  }
}
