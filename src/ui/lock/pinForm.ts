import { isValidPin } from '../../stores/caregiverLockStore';

export type NewPinCheck = { ok: true } | { ok: false; field: 'pin' | 'repeat' };

/** A new PIN is four digits, typed the same twice. */
export function checkNewPin(pin: string, repeat: string): NewPinCheck {
  if (!isValidPin(pin)) return { ok: false, field: 'pin' };
  if (repeat !== pin) return { ok: false, field: 'repeat' };
  return { ok: true };
}

/** The forgotten-PIN word is typed as shown; case, accents and spaces around do not matter. */
export function matchesWord(typed: string, word: string): boolean {
  const plain = (text: string) => text.trim().normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();
  return plain(typed).length > 0 && plain(typed) === plain(word);
}

export const HOLD_MS = 10 * 1000;
