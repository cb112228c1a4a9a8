/*
 * Checks that counted texts take the right form for a count in each of the four languages. A table
 * holds every text's form for one and for many; it is crossed with the languages and the counts 0,
 * 1, 2 and 5, and what translateCount returns must equal the form picked from it. Further tests
 * hold the table to the registered sections, keep counted texts out of plain translation calls,
 * and compare the choice made through Intl with the one made by hand. The rules in plural.ts are
 * remembered per language, so the test that swaps Intl.PluralRules has to clear them after each
 * swap and once more after putting the original back.
 */
import { join } from 'node:path';
import { scanFolder, translatedLiterals } from '../../scripts/sourceScan';
import { COUNTED_SECTIONS, type CountedText } from './catalogs';
import { interpolate, type TranslatorArg } from './interpolate';
import { LANGUAGE_CODES, type LanguageCode } from './languages';
import { fallbackPluralForm, pluralForm, resetPluralRules } from './plural';
import { translateCount } from './translator';

/**
 * The order matters: the main test takes the first entry as the form for one and the second as the
 * form for many.
 */
type Forms = readonly [one: string, other: string];
/**
 * `args` builds what is passed to translateCount after the text. A row without it passes nothing,
 * and the count alone then fills "{0}"; a row needs it when the count sits at another number or a
 * second value must be filled in.
 */
type Row = { pt: Forms; en: Forms; fr: Forms; es: Forms; args?: (count: number) => TranslatorArg[] };

/** Every counted text as each language reads it: its form for one, then for many. */
const COUNTED: Record<CountedText, Row> = {
  'Senha errada. Restam {0} tentativas.': {
    pt: ['Senha errada. Resta {0} tentativa.', 'Senha errada. Restam {0} tentativas.'],
    en: ['Wrong PIN. {0} try left.', 'Wrong PIN. {0} tries left.'],
    fr: ['Code faux. Encore {0} essai.', 'Code faux. Encore {0} essais.'],
    es: ['PIN incorrecto. Queda {0} intento.', 'PIN incorrecto. Quedan {0} intentos.'],
  },
  'Muitas tentativas. Espere {0} segundos.': {
    pt: ['Muitas tentativas. Espere {0} segundo.', 'Muitas tentativas. Espere {0} segundos.'],
    en: ['Too many tries. Wait {0} second.', 'Too many tries. Wait {0} seconds.'],
    fr: ['Trop d’essais. Attends {0} seconde.', 'Trop d’essais. Attends {0} secondes.'],
    es: ['Demasiados intentos. Espera {0} segundo.', 'Demasiados intentos. Espera {0} segundos.'],
  },
  '{0} estrelas': {
    pt: ['{0} estrela', '{0} estrelas'],
    en: ['{0} star', '{0} stars'],
    fr: ['{0} étoile', '{0} étoiles'],
    es: ['{0} estrella', '{0} estrellas'],
  },
  '+{0} passos': {
    pt: ['+{0} passo', '+{0} passos'],
    en: ['+{0} more step', '+{0} more steps'],
    fr: ['+{0} étape', '+{0} étapes'],
    es: ['+{0} paso más', '+{0} pasos más'],
  },
  'faltam {0} minutos': {
    pt: ['falta {0} minuto', 'faltam {0} minutos'],
    en: ['{0} minute left', '{0} minutes left'],
    fr: ['il reste {0} minute', 'il reste {0} minutes'],
    es: ['falta {0} minuto', 'faltan {0} minutos'],
  },
  '{0} registros do diário': {
    pt: ['{0} registro do diário', '{0} registros do diário'],
    en: ['{0} check-in', '{0} check-ins'],
    fr: ['{0} entrée du journal', '{0} entrées du journal'],
    es: ['{0} registro del diario', '{0} registros del diario'],
  },
  '{0} contatos': {
    pt: ['{0} contato', '{0} contatos'],
    en: ['{0} contact', '{0} contacts'],
    fr: ['{0} contact', '{0} contacts'],
    es: ['{0} contacto', '{0} contactos'],
  },
  '{0} rotinas': {
    pt: ['{0} rotina', '{0} rotinas'],
    en: ['{0} routine', '{0} routines'],
    fr: ['{0} routine', '{0} routines'],
    es: ['{0} rutina', '{0} rutinas'],
  },
  '{0} cartões': {
    pt: ['{0} cartão', '{0} cartões'],
    en: ['{0} card', '{0} cards'],
    fr: ['{0} carte', '{0} cartes'],
    es: ['{0} tarjeta', '{0} tarjetas'],
  },
  '{0} registros danificados ficam de fora.': {
    pt: ['{0} registro danificado fica de fora.', '{0} registros danificados ficam de fora.'],
    en: ['{0} damaged record is left out.', '{0} damaged records are left out.'],
    fr: ['{0} donnée abîmée est laissée de côté.', '{0} données abîmées sont laissées de côté.'],
    es: ['{0} registro dañado queda fuera.', '{0} registros dañados quedan fuera.'],
  },
  '{0} semanas': {
    pt: ['{0} semana', '{0} semanas'],
    en: ['{0} week', '{0} weeks'],
    fr: ['{0} semaine', '{0} semaines'],
    es: ['{0} semana', '{0} semanas'],
  },
  'Calmori: resumo de {0} semanas': {
    pt: ['Calmori: resumo de {0} semana', 'Calmori: resumo de {0} semanas'],
    en: ['Calmori: summary of {0} week', 'Calmori: summary of {0} weeks'],
    fr: ['Calmori : résumé de {0} semaine', 'Calmori : résumé de {0} semaines'],
    es: ['Calmori: resumen de {0} semana', 'Calmori: resumen de {0} semanas'],
  },
  '{0}: média {1} de 5 nas últimas {2} semanas; {3} dias com registro': {
    // The count goes in fourth, so the forms below keep only "{3}" open and have the first three
    // values written in already. '4,0' is passed as a ready string, which is why the comma stays
    // in the English text too.
    args: (days) => ['Calma', '4,0', 4, days],
    pt: ['Calma: média 4,0 de 5 nas últimas 4 semanas; {3} dia com registro', 'Calma: média 4,0 de 5 nas últimas 4 semanas; {3} dias com registro'],
    en: ['Calma: average 4,0 out of 5 in the last 4 weeks; {3} day with check-ins', 'Calma: average 4,0 out of 5 in the last 4 weeks; {3} days with check-ins'],
    fr: ['Calma : moyenne 4,0 sur 5 ces 4 dernières semaines ; {3} jour avec une entrée', 'Calma : moyenne 4,0 sur 5 ces 4 dernières semaines ; {3} jours avec une entrée'],
    es: ['Calma: promedio 4,0 de 5 en las últimas 4 semanas; {3} día con registro', 'Calma: promedio 4,0 de 5 en las últimas 4 semanas; {3} días con registro'],
  },
  '{0} dias com registro': {
    pt: ['{0} dia com registro', '{0} dias com registro'],
    en: ['{0} day with check-ins', '{0} days with check-ins'],
    fr: ['{0} jour avec une entrée', '{0} jours avec une entrée'],
    es: ['{0} día con registro', '{0} días con registro'],
  },
  '{0}: {1} vezes': {
    // The count belongs to "{1}" here. Without these arguments it would fill "{0}" and leave "{1}"
    // standing in the text.
    args: (count) => ['Escola', count],
    pt: ['Escola: {1} vez', 'Escola: {1} vezes'],
    en: ['Escola: {1} time', 'Escola: {1} times'],
    fr: ['Escola : {1} fois', 'Escola : {1} fois'],
    es: ['Escola: {1} vez', 'Escola: {1} veces'],
  },
  'Inicia {0} ciclos de respiração {1}': {
    // Passing any argument turns off the automatic filling with the count, so the count is given
    // here along with the second value.
    args: (cycles) => [cycles, 'X'],
    pt: ['Inicia {0} ciclo de respiração X', 'Inicia {0} ciclos de respiração X'],
    en: ['Starts {0} cycle of X breathing', 'Starts {0} cycles of X breathing'],
    fr: ['Commence {0} cycle de respiration X', 'Commence {0} cycles de respiration X'],
    es: ['Inicia {0} ciclo de X', 'Inicia {0} ciclos de X'],
  },
};

/**
 * Leads from a language code to its column in a Row. `as const` keeps the values as literal keys,
 * so that indexing a row with one gives Forms and never the optional `args`.
 */
const LANGUAGE_KEY = { 'pt-BR': 'pt', 'en-US': 'en', 'fr-FR': 'fr', 'es-ES': 'es' } as const;
/** The counts that take the form for one: French counts zero with one. */
const ONE: Record<LanguageCode, readonly number[]> = { 'pt-BR': [1], 'en-US': [1], 'es-ES': [1], 'fr-FR': [0, 1] };

/**
 * Each text gives sixteen cases, four languages by four counts. The first three items of a case
 * fill the name of the test; the row travels along as the fourth. Object.entries widens the keys
 * to string, hence the cast back to CountedText.
 */
const cases = (Object.entries(COUNTED) as [CountedText, Row][]).flatMap(([text, row]) =>
  LANGUAGE_CODES.flatMap((language) => [0, 1, 2, 5].map((count) => [text, language, count, row] as const)),
);

describe('counted texts', () => {
  it('cover every counted text of every section, and no other', () => {
    // Both lists are sorted because only membership counts. Repeats are kept, so a text registered
    // in two sections appears twice here, once in the table, and fails the comparison.
    const registered = COUNTED_SECTIONS.flatMap((section) => Object.keys(section)).sort();
    expect(Object.keys(COUNTED).sort()).toEqual(registered);
  });

  it.each(cases)('%s in %s with %d', (text, language, count, row) => {
    const [one, other] = row[LANGUAGE_KEY[language]];
    // For '{0} estrelas' with 0, French finds 0 in its list and expects "0 étoile", while English
    // does not and expects "0 stars". With 1 all four take the first form.
    const form = ONE[language].includes(count) ? one : other;
    // Any placeholder left in the form is the count.
    const expected = interpolate(form.replace(/\{\d+\}/g, String(count)));
    // A row without `args` spreads an empty list, which exercises the default of countWith: the
    // count becomes the only argument.
    expect(translateCount[language](count, text, ...(row.args?.(count) ?? []))).toBe(expected);
  });

  it('are never handed to the plain translator, which would show "1 tentativas"', () => {
    // Keys and values both go into the set, so a literal equal to either side of an entry is
    // caught.
    const counted = new Set(COUNTED_SECTIONS.flatMap((section) => Object.entries(section).flat()));
    const literals = scanFolder(join(__dirname, '..'), translatedLiterals);
    // Comparing the matches with an empty list, instead of checking a flag, makes a failure print
    // the offending texts.
    expect(literals.filter((text) => counted.has(text))).toEqual([]);
  });
});

describe('pluralForm', () => {
  // At 1000000 CLDR data can put French, Spanish and Portuguese in a category "many"; pluralForm
  // turns that into 'other', which is what the fallback says as well.
  const counts = [0, 1, 2, 3, 5, 11, 21, 100, 1000000];

  it.each(LANGUAGE_CODES)('%s: Intl.PluralRules and the fallback agree on whole counts', (language) => {
    expect(counts.map((count) => pluralForm(language, count))).toEqual(counts.map((count) => fallbackPluralForm(language, count)));
  });

  it('keeps working where the engine has no Intl.PluralRules or its rules throw', () => {
    const original = Intl.PluralRules;
    try {
      // The two replacements reach the fallback by different ways: undefined fails the typeof
      // check in selectorFor, while the class passes it and throws when constructed, which the
      // catch there absorbs. Either way null is remembered for the language.
      for (const stand of [undefined, class { constructor() { throw new RangeError('no locale data'); } }]) {
        Object.defineProperty(Intl, 'PluralRules', { value: stand, configurable: true, writable: true });
        // Needed in each round: rules built by earlier tests would still answer after the swap,
        // and the second round would reuse the nulls remembered in the first without ever
        // constructing the throwing class.
        resetPluralRules();
        // One row for each language in the order of LANGUAGE_CODES, with the results for 0, 1 and
        // 2. French is the last row, the only one where zero gives 'one'.
        expect(LANGUAGE_CODES.map((language) => [0, 1, 2].map((count) => pluralForm(language, count)))).toEqual([
          ['other', 'one', 'other'],
          ['other', 'one', 'other'],
          ['other', 'one', 'other'],
          ['one', 'one', 'other'],
        ]);
      }
    } finally {
      // Done in finally so that a failed expectation cannot leave the global Intl changed for
      // later tests. The reset after it drops the remembered nulls, and the next call builds real
      // rules again.
      Object.defineProperty(Intl, 'PluralRules', { value: original, configurable: true, writable: true });
      resetPluralRules();
    }
  });

  it('reads a count that is not a number as many', () => {
    // NaN fails Number.isFinite, so Intl is not asked. In the fallback both `NaN >= 0` and `NaN
    // === 1` are false, which leads to 'other' for French and for the rest.
    expect(LANGUAGE_CODES.map((language) => pluralForm(language, Number.NaN))).toEqual(['other', 'other', 'other', 'other']);
  });
});
