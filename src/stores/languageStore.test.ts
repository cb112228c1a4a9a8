/*
 * Checks the language store against the mocked or real storage module the test run supplies, from
 * loading a document to saving one. Each load case seeds storage through `resetStores` and then
 * reads the store's state; the later tests cover saving, the merge rule by itself and the hook
 * that reports loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LANGUAGE_STORAGE_KEY, mergeLanguage, useLanguageHydrated, useLanguageStore } from './languageStore';
import { renderHook, waitFor } from '@testing-library/react-native';
import { resetStores } from '../test/resetStores';

/**
 * `undefined` seeds no key at all, which is how the "no document" case differs from a document
 * with a bad value.
 */
async function loadWith(saved: unknown) {
  await resetStores(saved === undefined ? {} : { [LANGUAGE_STORAGE_KEY]: JSON.stringify(saved) });
}

describe('language store', () => {
  it.each([
    ['a known code', { state: { language: 'fr-FR' }, version: 0 }, 'fr-FR'],
    ['a code not in the table', { state: { language: 'de-DE' }, version: 0 }, 'pt-BR'],
    ['the English code in capitals', { state: { language: 'EN-US' }, version: 0 }, 'pt-BR'],
    ['a number', { state: { language: 7 }, version: 0 }, 'pt-BR'],
    ['no document', undefined, 'pt-BR'],
  ])('loads %s', async (_name, saved, expected) => {
    await loadWith(saved);
    expect(useLanguageStore.getState().language).toBe(expected);
  });

  it('saves the choice as the stored document, data fields only', async () => {
    await loadWith(undefined);
    useLanguageStore.getState().setLanguage('es-ES');
    // The setter returns before the write is done, so the test waits for the save before reading
    // storage.
    await useLanguageStore.persistence.lastSave();
    expect(JSON.parse((await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)) as string)).toEqual({
      state: { language: 'es-ES' },
      version: 0,
    });
  });

  it('merge keeps a language chosen during the load unless a valid one was saved', () => {
    const current = { ...useLanguageStore.getState(), language: 'en-US' as const };
    // The current language differs from the default `pt-BR`, so this shows that an invalid save
    // falls back to the current choice, not to the default.
    expect(mergeLanguage({ language: 'xx' as never }, current).language).toBe('en-US');
    expect(mergeLanguage(undefined, current).language).toBe('en-US');
    expect(mergeLanguage({ language: 'fr-FR' }, current).language).toBe('fr-FR');
  });

  it('reports the end of the first load', async () => {
    const { result } = await renderHook(() => useLanguageHydrated());
    await waitFor(() => expect(result.current).toBe(true));
  });
});
