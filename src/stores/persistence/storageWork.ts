const noop = () => {};

/** Every storage operation of one document under way, so a restore can wait for all of them. */
export interface StorageWork {
  track<T>(work: Promise<T>): Promise<T>;
  /** Settles once nothing is under way, also work that finished work started. */
  whenIdle(): Promise<void>;
}

export function createStorageWork(): StorageWork {
  const running = new Set<Promise<void>>();
  return {
    track(work) {
      const done: Promise<void> = work.then(noop, noop).then(() => {
        running.delete(done);
      });
      running.add(done);
      return work;
    },
    async whenIdle() {
      while (running.size > 0) await Promise.all([...running]);
    },
  };
}
