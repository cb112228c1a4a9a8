import * as v from './persistence/schema';
import { createPersistedStore } from './persistence/createPersistedStore';
import { childStorage } from './children/phoneChildStorage';
import { isPlainObject } from './persistence/parseDocument';
import { isFeelingId } from '../data/feelings';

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
  /** Feeling words the family chose not to offer in the check-in, each marked true. */
  hiddenFeelings: Readonly<Record<string, true>>;
}

interface PreferencesActions {
  setMotion: (motion: MotionChoice) => void;
  setVibration: (vibration: VibrationChoice) => void;
  setTimeCues: (on: boolean) => void;
  setBreathingTouch: (on: boolean) => void;
  setFeelingHidden: (id: string, hidden: boolean) => void;
}

export type PreferencesState = PreferencesData & PreferencesActions;

const isHiddenMap = (value: unknown) =>
  isPlainObject(value) && Object.entries(value).every(([id, mark]) => mark === true && isFeelingId(id));

/** Only words of the table, marked true; anything else is not this version's and the field falls back. */
const HIDDEN_FEELINGS_SCHEMA = v
  .preprocess((value) => (isHiddenMap(value) ? value : undefined), v.looseObject({}))
  .transform((hidden) => hidden as Readonly<Record<string, true>>);

/** The ids of the hidden words, for the check-in and the settings. */
export const hiddenFeelingIds = (hidden: Readonly<Record<string, true>>): string[] => Object.keys(hidden);

const DEFAULT_PREFERENCES: PreferencesData = {
  motion: 'system',
  vibration: 'gentle',
  timeCues: false,
  breathingTouch: false,
  hiddenFeelings: {},
};

/** The family's choices for motion, vibration and time cues; a few dozen bytes. */
export const usePreferencesStore = createPersistedStore<PreferencesData, PreferencesActions>({
  name: PREFERENCES_STORAGE_KEY,
  schema: {
    motion: v.oneOf(MOTION_CHOICES),
    vibration: v.oneOf(VIBRATION_CHOICES),
    timeCues: v.boolean(),
    breathingTouch: v.boolean(),
    hiddenFeelings: HIDDEN_FEELINGS_SCHEMA,
  },
  defaults: DEFAULT_PREFERENCES,
  storage: childStorage,
  actions: (set) => ({
    setMotion: (motion) => set({ motion }),
    setVibration: (vibration) => set({ vibration }),
    setTimeCues: (timeCues) => set({ timeCues }),
    setBreathingTouch: (breathingTouch) => set({ breathingTouch }),
    setFeelingHidden: (id, hidden) =>
      set((state) => {
        const { [id]: _was, ...others } = state.hiddenFeelings;
        return { hiddenFeelings: hidden ? { ...others, [id]: true as const } : others };
      }),
  }),
});
