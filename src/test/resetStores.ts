import { useLanguageStore } from '../i18n/languageStore';
import { resetThemeMode } from '../stores/themeMode';

/** Back to the first state of a run: defaults in memory, then the stored documents loaded again. */
export async function resetStores(): Promise<void> {
  resetThemeMode();
  useLanguageStore.setState({ language: 'pt-BR' });
  await useLanguageStore.persistence.reload();
}
