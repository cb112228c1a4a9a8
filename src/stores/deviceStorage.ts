import AsyncStorage from '@react-native-async-storage/async-storage';
import { storageCheck } from './backup/restoreJournal';
import type { RawStorage } from './persistence/rawStorage';

/**
 * The phone's storage, handed to every store. It lives above the store helper because its start
 * check (a restore cut short is undone before any store reads) belongs to the family copy.
 */
export const deviceStorage: RawStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  whenReady: () => storageCheck(deviceStorage),
};
