/*
 * Logs the language document while resetStores, called without a seed, is still running, then the
 * language and storage once it settles. It asserts nothing, so only a thrown error fails it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLanguageStore } from '../i18n/languageStore';
import { resetStores } from './resetStores';

it('probe', async () => {
  await useLanguageStore.persistence.whenLoaded();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('language-storage', JSON.stringify({ state: { language: 'en-US' }, version: 0 }));
  const p = resetStores();
  console.log('x', await AsyncStorage.getItem('language-storage'));
  await p;
  console.log('y', useLanguageStore.getState().language, await AsyncStorage.getAllKeys(), await AsyncStorage.getItem('language-storage'));
});
