import { create } from 'zustand';

/** How long a right PIN keeps the caregiver's screens open; a restart locks them again. */
const UNLOCK_MS = 5 * 60 * 1000;

interface CaregiverSession {
  unlockedUntil: number;
  unlock: (now?: number) => void;
  lockAgain: () => void;
}

/** Held in memory only: the lock's document keeps the PIN's hash, never an open door. */
export const useCaregiverSession = create<CaregiverSession>((set) => ({
  unlockedUntil: 0,
  unlock: (now = Date.now()) => set({ unlockedUntil: now + UNLOCK_MS }),
  lockAgain: () => set({ unlockedUntil: 0 }),
}));
