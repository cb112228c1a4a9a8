/** The device's key-value storage of strings, as the stores see it. */
export interface RawStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Every key held. Optional, so a plain double still works; without it the helper finds no
   * archives and only the first kept-aside copy of a key.
   */
  getAllKeys?(): Promise<readonly string[]>;
  /**
   * What a store's load waits for first, once per start: a restore cut short is undone before any
   * store reads. Null when there is nothing (more) to wait for.
   */
  whenReady?(): Promise<void> | null;
}
