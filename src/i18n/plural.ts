import type { LanguageCode } from './languages';

export type PluralForm = 'one' | 'other';

/**
 * The locale whose rules pick the form. Brazilian Portuguese writes the plural for zero
 * ("0 tentativas"), which CLDR's "pt" rule would make singular; the European rule differs
 * from it only there and for fractions, which no counted text shows.
 */
const RULES_LOCALE: Record<LanguageCode, string> = {
  'pt-BR': 'pt-PT',
  'en-US': 'en-US',
  'es-ES': 'es-ES',
  'fr-FR': 'fr-FR',
};

/** The same choice by hand, for an engine without Intl.PluralRules. French counts 0 and 1 as one. */
export function fallbackPluralForm(language: LanguageCode, count: number): PluralForm {
  if (language === 'fr-FR') return count >= 0 && count < 2 ? 'one' : 'other';
  return count === 1 ? 'one' : 'other';
}

type Select = (count: number) => string;
const selectors = new Map<LanguageCode, Select | null>();

function selectorFor(language: LanguageCode): Select | null {
  if (selectors.has(language)) return selectors.get(language) ?? null;
  let select: Select | null = null;
  try {
    if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') {
      const rules = new Intl.PluralRules(RULES_LOCALE[language]);
      select = (count) => rules.select(count);
    }
  } catch {
    select = null;
  }
  selectors.set(language, select);
  return select;
}

/** Which of a counted text's two forms the language uses for `count`. */
export function pluralForm(language: LanguageCode, count: number): PluralForm {
  const select = selectorFor(language);
  if (select && Number.isFinite(count)) {
    try {
      // The four languages need only one and other; any other category CLDR may add reads as other.
      return select(count) === 'one' ? 'one' : 'other';
    } catch {
      // fall through to the table below
    }
  }
  return fallbackPluralForm(language, count);
}

/** For tests: forget the rules built so far (after Intl has been swapped out). */
export function resetPluralRules(): void {
  selectors.clear();
}
