import { useTranslation } from '../../stores/useTranslation';
import { useDocumentLanguage } from './useDocumentLanguage';

/** Keeps the page's language in step with the chosen one; its own component so a change redraws nothing else. */
export function DocumentLanguage() {
  const { language } = useTranslation();
  useDocumentLanguage(language);
  return null;
}
