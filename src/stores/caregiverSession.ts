import { create } from 'zustand';

/** How long a right PIN keeps the caregiver's screens open while the parent moves between them. */
export const UNLOCK_MS = 5 * 60 * 1000;

interface CaregiverSession {
  /** Until when a caregiver's screen opens without the PIN; 0 while locked. */
  unlockedUntil: number;
  /** Trips out of the app the parent asked for (the picture picker) still under way. */
  outside: number;
  unlock: (now?: number) => void;
  /** A move between caregiver screens keeps an open session open for another window. */
  keepOpen: (now?: number) => void;
  lockAgain: () => void;
}

/** Held in memory only: the lock's document keeps the PIN's hash, never an open door. */
export const useCaregiverSession = create<CaregiverSession>((set, get) => ({
  unlockedUntil: 0,
  outside: 0,
  unlock: (now = Date.now()) => set({ unlockedUntil: now + UNLOCK_MS }),
  keepOpen: (now = Date.now()) => {
    if (get().unlockedUntil > now) set({ unlockedUntil: now + UNLOCK_MS });
  },
  lockAgain: () => set({ unlockedUntil: 0 }),
}));

export function isSessionOpen(now: number = Date.now()): boolean {
  return useCaregiverSession.getState().unlockedUntil > now;
}

/**
 * Runs a trip out of the app that the parent started (the system's picture picker): the app going
 * to the background meanwhile is not the phone being handed back, so it does not lock.
 */
export async function stepOutside<T>(work: () => Promise<T>): Promise<T> {
  useCaregiverSession.setState((state) => ({ outside: state.outside + 1 }));
  try {
    return await work();
  } finally {
    useCaregiverSession.setState((state) => ({ outside: Math.max(0, state.outside - 1) }));
  }
}
