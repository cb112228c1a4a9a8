/*
 * Checks that the built-in crisis messages have their texts in each catalog, and that
 * localizeCrisisMessage decides on title and content separately. The variants are copies of one
 * built-in message, mostly shown through the real English translator, so a translated text appears
 * as its English wording and an edited one stays as typed.
 */
import { EN_CATALOG, ES_CATALOG, FR_CATALOG } from '../i18n/catalogs';
import { translate } from '../i18n/translator';
import { DEFAULT_MESSAGES, localizeCrisisMessage, type CrisisMessage } from './crisisMessages';

const en = translate['en-US'];
/**
 * Taken by position: this is 'default-2', and the expected texts below depend on it staying
 * second.
 */
const noise = DEFAULT_MESSAGES[1];

describe('DEFAULT_MESSAGES', () => {
  it('has every built-in title and content as a key of each catalog', () => {
    const texts = DEFAULT_MESSAGES.flatMap((message) => [message.title, message.content]);
    for (const catalog of [EN_CATALOG, FR_CATALOG, ES_CATALOG]) {
      expect(texts.filter((text) => !Object.prototype.hasOwnProperty.call(catalog, text))).toEqual([]);
    }
  });
});

describe('localizeCrisisMessage', () => {
  const edited = (changes: Partial<CrisisMessage>): CrisisMessage => ({ ...noise, ...changes });

  it.each([
    ['an untouched built-in, both texts', noise, "It's too noisy", 'The sounds are too loud for me. Can we please go somewhere quieter?'],
    [
      'an edited title beside an untouched content',
      edited({ title: 'Muito barulho aqui' }),
      'Muito barulho aqui',
      'The sounds are too loud for me. Can we please go somewhere quieter?',
    ],
    ['an edited content beside an untouched title', edited({ content: 'Tampe os ouvidos' }), "It's too noisy", 'Tampe os ouvidos'],
    // Equal to another built-in's text, but not to its own: shown as stored.
    [
      'a title swapped for another built-in title',
      edited({ title: 'Não estou bem' }),
      'Não estou bem',
      'The sounds are too loud for me. Can we please go somewhere quieter?',
    ],
  ])('%s', (_name, message, title, content) => {
    const shown = localizeCrisisMessage(message, en);
    // Spreading the message first also requires id, emoji and isDefault to come through unchanged.
    expect(shown).toEqual({ ...message, title, content });
  });

  it.each([
    ['a user message with built-in texts', { ...noise, id: 'msg-1', isDefault: false }],
    ['a built-in id marked as not built-in', { ...noise, isDefault: false }],
    ['a retired built-in id', { ...noise, id: 'default-3' }],
  ])('returns %s unchanged', (_name, message) => {
    // The same object must come back, not an equal copy. 'default-3' still carries the built-in
    // flag but has no entry in the table, so the id lookup ends it.
    expect(localizeCrisisMessage(message, en)).toBe(message);
  });

  it('never changes the stored record, and keeps id, emoji and flag', () => {
    // The extra field is outside the CrisisMessage type; it survives because the result starts as
    // a spread of the stored record.
    const stored = { ...noise, extra: 'kept' };
    // A shallow copy is enough as a snapshot, since the fields are only strings and a boolean.
    const snapshot = { ...stored };
    const shown = localizeCrisisMessage(stored, translate['fr-FR']);
    expect(stored).toEqual(snapshot);
    expect(shown).toMatchObject({ id: noise.id, emoji: '🔇', isDefault: true, extra: 'kept', title: 'Il y a trop de bruit' });
  });
});
