import AsyncStorage from '@react-native-async-storage/async-storage';
// Imported so these stores are registered, and reset, before any screen loads them.
import '../stores/caregiverLockStore';
import '../stores/copingCardsStore';
import '../stores/crisisStore';
import '../stores/routineStore';
import { persistedStores } from '../stores/persistence/createPersistedStore';
import { resetThemeMode } from '../stores/themeMode';
import { dropAllDrafts } from '../ui/editors/editorDraft';
import { resetPhoneMotionReading } from '../ui/motion';
import { forgetCrisisLaunch } from '../ui/shell/launchLink';

/**
 * Back to the first state of a run: no launch link acted on yet, every store at its defaults,
 * the device storage holding only `seed`, then every stored document loaded again.
 */
export async function resetStores(seed: Record<string, string> = {}): Promise<void> {
  resetThemeMode();
  resetPhoneMotionReading();
  forgetCrisisLaunch();
  dropAllDrafts();
  const stores = persistedStores();
  for (const store of stores) store.setState(store.persistence.defaults);
  await Promise.allSettled(stores.map((store) => store.persistence.lastSave()));
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(seed)) await AsyncStorage.setItem(key, value);
  await Promise.all(stores.map((store) => store.persistence.reload()));
}
