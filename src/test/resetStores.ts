import AsyncStorage from '@react-native-async-storage/async-storage';
// Imported so these stores are registered, and reset, before any screen loads them.
import '../stores/caregiverLockStore';
import '../stores/copingCardsStore';
import '../stores/crisisStore';
import '../stores/routineStore';
import { useChildrenStore } from '../stores/children/childrenStore';
import { childStorage } from '../stores/children/phoneChildStorage';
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
  // A load still under way would hold the defaults set below and write them after the clear.
  await Promise.all(stores.map((store) => store.persistence.whenLoaded()));
  for (const store of stores) store.setState(store.persistence.defaults);
  await Promise.allSettled(stores.map((store) => store.persistence.lastSave()));
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(seed)) await AsyncStorage.setItem(key, value);
  // The list of children first: the other stores read the child it has open.
  childStorage.restart();
  await useChildrenStore.persistence.reload();
  await Promise.all(stores.filter((store) => store !== (useChildrenStore as unknown)).map((store) => store.persistence.reload()));
}
