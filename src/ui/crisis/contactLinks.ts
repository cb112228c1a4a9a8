// UTF-8 of U+FFFD, standing in for half of a surrogate pair that encodeURIComponent refuses.
const REPLACEMENT_ESCAPES = '%EF%BF%BD';

/**
 * Percent-encodes everything but A-Z a-z 0-9 - _ . ! ~ * ' ( ), with upper-case hex digits. Goes
 * code point by code point so a lone surrogate in a typed message cannot make it throw.
 */
export function encodeSmsBody(text: string): string {
  let encoded = '';
  for (const character of text) {
    try {
      encoded += encodeURIComponent(character);
    } catch {
      encoded += REPLACEMENT_ESCAPES;
    }
  }
  return encoded;
}

/** The phone goes in exactly as typed: the dialer copes with spaces and punctuation. */
export function buildTelUrl(phone: string): string {
  return `tel:${phone}`;
}

export function buildSmsUrl(phone: string, body: string): string {
  return `sms:${phone}?body=${encodeSmsBody(body)}`;
}
