/*
 * Checks that withoutEmoji drops emoji before or after the words, joined ones included, and keeps
 * digits, signs and accents.
 */
import { withoutEmoji } from './spokenName';

describe('withoutEmoji', () => {
  it.each([
    ['Próximo ➡️', 'Próximo'],
    ['Terminar 🏁', 'Terminar'],
    ['+5 min ⏰', '+5 min'],
    ['⏸️ Pausar', 'Pausar'],
    ['Il reste 3 minutes', 'Il reste 3 minutes'],
    ['👩‍👧 Mãe', 'Mãe'],
  ])('%s is spoken as %s', (label, spoken) => {
    expect(withoutEmoji(label)).toBe(spoken);
  });
});
