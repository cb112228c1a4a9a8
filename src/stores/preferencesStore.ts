import * as v from './persistence/schema';
import { createPersistedStore } from './persistence/createPersistedStore';
import { deviceStorage } from './deviceStorage';

export const PREFERENCES_STORAGE_KEY = 'preferences-storage-kids';

const MOTION_CHOICES = ['system', 'reduced', 'normal'] as const;
const VIBRATION_CHOICES = ['off', 'gentle', 'strong'] as const;

/** "system" follows the phone's reduce-motion setting. */
export type MotionChoice = (typeof MOTION_CHOICES)[number];
export type VibrationChoice = (typeof VIBRATION_CHOICES)[number];

export interface PreferencesData {
  motion: MotionChoice;
  vibration: VibrationChoice;
  /** A cue one minute before a routine step's end and at its end. */
  timeCues: boolean;
  /** Pulses with the breathing guide's phases. */
  breathingTouch: boolean;
}

interface PreferencesActions {
  setMotion: (motion: MotionChoice) => void;
  setVibration: (vibration: VibrationChoice) => void;
  setTimeCues: (on: boolean) => void;
  setBreathingTouch: (on: boolean) => void;
}

export type PreferencesState = PreferencesData & PreferencesActions;

const DEFAULT_PREFERENCES: PreferencesData = {
  motion: 'system',
  vibration: 'gentle',
  timeCues: false,
  breathingTouch: false,
};

/** The family's choices for motion, vibration and time cues; a few dozen bytes. */
export const usePreferencesStore = createPersistedStore<PreferencesData, PreferencesActions>({
  name: PREFERENCES_STORAGE_KEY,
  schema: {
    motion: v.oneOf(MOTION_CHOICES),
    vibration: v.oneOf(VIBRATION_CHOICES),
    timeCues: v.boolean(),
    breathingTouch: v.boolean(),
  },
  defaults: DEFAULT_PREFERENCES,
  storage: deviceStorage,
  actions: (set) => ({
    setMotion: (motion) => set({ motion }),
    setVibration: (vibration) => set({ vibration }),
    setTimeCues: (timeCues) => set({ timeCues }),
    setBreathingTouch: (breathingTouch) => set({ breathingTouch }),
  }),
});
