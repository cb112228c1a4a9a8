/*
 * Exercises text lookup from the placeholder filler up to the real catalogs. Small inline catalogs
 * pin the fallback rules, while the shipped translators check actual wording, so changing a
 * greeting or the help text in a catalog also breaks cases here. The tests share no mutable state
 * and can run in any order.
 */
import { interpolate, type TranslatorArg } from './interpolate';
import { isLanguage } from './languages';
import { builtInText, fromCatalog, translate, type SourceText } from './translator';

/** The app's translators take only catalog keys; these tests also hand them texts that have none. */
type AnyTextTranslator = (source: string, ...args: TranslatorArg[]) => string;

describe('interpolate', () => {
  // Digits are parsed as a decimal index, so "{01}-{000}" reads arguments 1 and 0 and gives
  // "one-zero".
  it.each([
    ['no arguments leaves placeholders', 'Passo {0} de {1}', [], 'Passo {0} de {1}'],
    ['fills every occurrence', '{0} e {0}', ['a'], 'a e a'],
    ['leading zeros name the same argument', '{01}-{000}', ['zero', 'one'], 'one-zero'],
    ['a missing argument stays as written', 'Passo {0} de {1}', [2], 'Passo 2 de {1}'],
    ['null and undefined are no value', '{0}{1}', [null, undefined], '{0}{1}'],
    ['an empty text is a value', '[{0}]', [''], '[]'],
    ['numbers in plain decimal', '{0}', [0.5], '0.5'],
    ['inserted text is not scanned again', '{0} {1}', ['{1}', 'x'], '{1} x'],
    ['not a placeholder without digits', '{} {a} {-1}', ['x'], '{} {a} {-1}'],
  ])('%s', (_name, text, args, expected) => {
    expect(interpolate(text, ...args)).toBe(expected);
  });
});

describe('fromCatalog', () => {
  const t = fromCatalog({
    'Inicia {0} ciclos de respiração {1}': 'Starts {0} cycles of {1} breathing',
    Vazio: '',
  }) as AnyTextTranslator;

  it('fills the translation, which may reorder placeholders', () => {
    expect(t('Inicia {0} ciclos de respiração {1}', 3, 'Balloon')).toBe('Starts 3 cycles of Balloon breathing');
  });

  it('falls back to the source text, placeholders filled', () => {
    expect(t('Sem tradução {0}', 'x')).toBe('Sem tradução x');
  });

  // A plain object inherits these names from Object.prototype; the own-property check skips them,
  // so the key itself comes back.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('"%s" is not an entry', (key) => {
    expect(t(key)).toBe(key);
  });

  it('takes an empty translation as written', () => {
    expect(t('Vazio')).toBe('');
  });

  it('never looks arguments up in the catalog', () => {
    expect((translate['en-US'] as AnyTextTranslator)('{0}', 'Preciso de ajuda')).toBe('Preciso de ajuda');
  });
});

describe('translate', () => {
  // The directive below is half the test: TypeScript reports it as unused if the call ever
  // type-checks. At runtime the text falls back to itself.
  it('takes only texts that have a catalog entry', () => {
    // @ts-expect-error a text missing from the catalogs must not type-check
    expect(translate['en-US']('Texto sem entrada')).toBe('Texto sem entrada');
  });

  it.each([
    ['pt-BR', 'Olá!'],
    ['en-US', 'Hi!'],
    ['fr-FR', 'Salut !'],
    ['es-ES', '¡Hola!'],
  ] as const)('%s greets as "%s"', (language, greeting) => {
    expect(translate[language]('Olá!')).toBe(greeting);
  });
});

describe('builtInText', () => {
  const t = translate['en-US'];
  // Columns are the test name, current text, built-in text and expected result; only an exact
  // match between the middle two gets translated.
  it.each([
    ['untouched text follows the language', 'Preciso de ajuda', 'Preciso de ajuda', 'I need help'],
    ['edited text shows as typed', 'Socorro', 'Preciso de ajuda', 'Socorro'],
    ['a change of case counts as an edit', 'preciso de ajuda', 'Preciso de ajuda', 'preciso de ajuda'],
    ['no built-in counterpart shows as stored', 'Preciso de ajuda', undefined, 'Preciso de ajuda'],
  ])('%s', (_name, current, builtIn, expected) => {
    expect(builtInText(t, current, builtIn as SourceText | undefined)).toBe(expected);
  });
});

describe('isLanguage', () => {
  // Matching is exact, so neither different casing nor a bare "en" selects "en-US".
  it.each([
    ['pt-BR', true],
    ['fr-FR', true],
    ['EN-US', false],
    ['en', false],
    ['de-DE', false],
    [3, false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(isLanguage(value)).toBe(expected);
  });
});
