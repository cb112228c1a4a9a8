/*
 * Keeps the chosen language in a persisted store on the device storage and tells components when
 * the saved choice has been loaded. The loaded flag lives in a second, unpersisted store that is
 * set once the first one's load promise resolves.
 */
import * as v from './persistence/schema';
import { create } from 'zustand';
import { createPersistedStore } from './persistence/createPersistedStore';
import { deviceStorage } from './deviceStorage';
import { DEFAULT_LANGUAGE, LANGUAGE_CODES, isLanguage, type LanguageCode } from '../i18n/languages';

export const LANGUAGE_STORAGE_KEY = 'language-storage';

interface LanguageData {
  language: LanguageCode;
}

interface LanguageActions {
  setLanguage: (language: LanguageCode) => void;
}

export type LanguageState = LanguageData & LanguageActions;

/** Keeps the current language and takes the saved one only when it is exactly a known code. */
export function mergeLanguage(saved: Partial<LanguageData> | undefined, current: LanguageState): LanguageState {
  // Only the language is copied from the saved data, so the actions in current survive. With
  // nothing saved the check receives undefined.
  return isLanguage(saved?.language) ? { ...current, language: saved.language } : current;
}

export const useLanguageStore = createPersistedStore<LanguageData, LanguageActions>({
  name: LANGUAGE_STORAGE_KEY,
  schema: { language: v.oneOf(LANGUAGE_CODES) },
  defaults: { language: DEFAULT_LANGUAGE },
  actions: (set) => ({
    setLanguage: (language) => set({ language }),
  }),
  merge: mergeLanguage,
  storage: deviceStorage,
});

const useLanguageLoadFlag = create<{ finished: boolean }>(() => ({ finished: false }));

// Runs on import; the flag goes from false to true once and is not reset.
void useLanguageStore.persistence.whenLoaded().then(() => useLanguageLoadFlag.setState({ finished: true }));

export function useLanguageHydrated(): boolean {
  return useLanguageLoadFlag((state) => state.finished);
}
