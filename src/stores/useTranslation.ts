import { create } from 'zustand';
import { useLanguageStore } from './languageStore';
import { DEFAULT_LANGUAGE, type LanguageCode } from '../i18n/languages';
import { catalogOf, loadCatalog } from '../i18n/languageCatalogs';
import { translate, translateCount, type CountTranslator, type Translator } from '../i18n/translator';

/**
 * The language the screens show: the chosen one once its catalog is here. On the web a catalog
 * comes apart, so until it arrives the screens keep the language they had (never a blank), and
 * swap when it does. On the phone every catalog is there, and the two never differ.
 */
const useShownLanguage = create<{ language: LanguageCode }>(() => ({ language: DEFAULT_LANGUAGE }));

const RETRY_MS = [1000, 4000, 15000];

function follow(language: LanguageCode, attempt = 0): void {
  loadCatalog(language).then(
    () => {
      if (useLanguageStore.getState().language === language) useShownLanguage.setState({ language });
    },
    () => {
      // A catalog that did not come is asked again a few times while it is still the chosen one.
      if (attempt >= RETRY_MS.length) return;
      setTimeout(() => {
        if (useLanguageStore.getState().language === language) follow(language, attempt + 1);
      }, RETRY_MS[attempt]);
    },
  );
}

function show(language: LanguageCode): void {
  // Already here (always on the phone): shown in the same redraw as the choice.
  if (language === 'pt-BR' || catalogOf(language)) useShownLanguage.setState({ language });
  else follow(language);
}

show(useLanguageStore.getState().language);
useLanguageStore.subscribe((state, previous) => {
  if (state.language !== previous.language) show(state.language);
});

/** `t` for a text, `tn` for a counted text (its form follows the count). */
export function useTranslation(): { language: LanguageCode; t: Translator; tn: CountTranslator } {
  const language = useShownLanguage((state) => state.language);
  return { language, t: translate[language], tn: translateCount[language] };
}
