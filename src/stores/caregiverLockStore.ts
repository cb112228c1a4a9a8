import * as v from './persistence/schema';
import { createPersistedStore, type PersistedStore } from './persistence/createPersistedStore';
import { deviceStorage } from './deviceStorage';
import type { RawStorage } from './persistence/rawStorage';
import type { FieldSchemas } from './persistence/sanitizeState';
import { sha256 } from './sha256';

export const CAREGIVER_LOCK_STORAGE_KEY = 'caregiver-lock-storage';
export const PIN_LENGTH = 4;
export const MAX_TRIES = 5;
export const WAIT_MS = 30 * 1000;
/** Many rounds, so a copy of the document does not give the PIN away at a glance. */
const ROUNDS = 1000;

export interface CaregiverLockData {
  /** None while the lock is off. Only the salted hash is kept, never the PIN. */
  pinHash: string | null;
  salt: string | null;
  /** Wrong tries since the last right one or the last wait. */
  failedTries: number;
  /** Until when a new try is refused, after too many wrong ones. */
  waitUntil: number | null;
}

export type PinCheck = { result: 'right' } | { result: 'wrong'; triesLeft: number } | { result: 'wait'; waitMs: number };

export interface CaregiverLockActions {
  /** Turns the lock on with a new PIN of four digits; anything else changes nothing. */
  setPin: (pin: string) => void;
  checkPin: (pin: string) => PinCheck;
  /** Turns the lock off: the forgotten-PIN step and the caregiver's own choice. Nothing else is lost. */
  clearPin: () => void;
}

export type CaregiverLockState = CaregiverLockData & CaregiverLockActions;

/** Lower-case hex of a fixed length, or none; anything else is damage, kept aside and read as none. */
const hex = (length: number) =>
  v.preprocess((value) => (typeof value === 'string' && !new RegExp(`^[0-9a-f]{${length}}$`).test(value) ? false : value), v.string().nullable());

const CAREGIVER_LOCK_SCHEMA: FieldSchemas<CaregiverLockData> = {
  pinHash: hex(64),
  salt: hex(16),
  failedTries: v.number().int().nonnegative(),
  waitUntil: v.number().nullable(),
};

function defaultLockData(): CaregiverLockData {
  return { pinHash: null, salt: null, failedTries: 0, waitUntil: null };
}

export function isValidPin(pin: string): boolean {
  return new RegExp(`^\\d{${PIN_LENGTH}}$`).test(pin);
}

export function hashPin(pin: string, salt: string): string {
  let hash = `${salt}:${pin}`;
  for (let round = 0; round < ROUNDS; round++) hash = sha256(`${salt}${hash}`);
  return hash;
}

export function isLockOn(state: CaregiverLockData): boolean {
  return state.pinHash !== null && state.salt !== null;
}

function newSalt(random: () => number = Math.random): string {
  return Array.from({ length: 16 }, () => Math.floor(random() * 16).toString(16)).join('');
}

function setPin<S extends CaregiverLockData>(state: S, pin: string, salt: string): S {
  if (!isValidPin(pin)) return state;
  return { ...state, pinHash: hashPin(pin, salt), salt, failedTries: 0, waitUntil: null };
}

/** The wait left; a clock set back never makes it longer than one wait. */
export function waitLeft(state: CaregiverLockData, now: number): number {
  if (state.waitUntil === null || state.waitUntil <= now) return 0;
  return Math.min(state.waitUntil - now, WAIT_MS);
}

/** A wrong PIN counts; the fifth in a row starts a wait, during which no try counts or opens. */
function checkPin<S extends CaregiverLockData>(state: S, pin: string, now: number): { state: S; check: PinCheck } {
  if (!isLockOn(state)) return { state, check: { result: 'right' } };
  const wait = waitLeft(state, now);
  if (wait > 0) return { state, check: { result: 'wait', waitMs: wait } };
  if (state.salt !== null && hashPin(pin, state.salt) === state.pinHash) {
    const cleared = state.failedTries === 0 && state.waitUntil === null ? state : { ...state, failedTries: 0, waitUntil: null };
    return { state: cleared, check: { result: 'right' } };
  }
  const tries = state.failedTries + 1;
  if (tries >= MAX_TRIES) return { state: { ...state, failedTries: 0, waitUntil: now + WAIT_MS }, check: { result: 'wait', waitMs: WAIT_MS } };
  return { state: { ...state, failedTries: tries, waitUntil: null }, check: { result: 'wrong', triesLeft: MAX_TRIES - tries } };
}

export type CaregiverLockStore = PersistedStore<CaregiverLockState>;

export function createCaregiverLockStore(
  storage: RawStorage = deviceStorage,
  clock: () => number = () => Date.now(),
  random: () => number = Math.random,
): CaregiverLockStore {
  return createPersistedStore<CaregiverLockData, CaregiverLockActions>({
    name: CAREGIVER_LOCK_STORAGE_KEY,
    schema: CAREGIVER_LOCK_SCHEMA,
    defaults: defaultLockData(),
    storage,
    actions: (set, get) => {
      const change = (next: CaregiverLockData) => {
        const current = get();
        if (next !== current) set({ pinHash: next.pinHash, salt: next.salt, failedTries: next.failedTries, waitUntil: next.waitUntil });
      };
      return {
        setPin: (pin) => change(setPin(get(), pin, newSalt(random))),
        checkPin: (pin) => {
          const checked = checkPin(get(), pin, clock());
          change(checked.state);
          return checked.check;
        },
        clearPin: () => change(defaultLockData()),
      };
    },
  });
}

export const useCaregiverLockStore = createCaregiverLockStore();
