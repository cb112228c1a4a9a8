/*
 * Pins the exact text of the links handed to the dialer and the messaging app. The body is
 * percent-encoded one code point at a time, while the phone number is passed through untouched.
 */
import { buildSmsUrl, buildTelUrl, encodeSmsBody } from './contactLinks';

describe('encodeSmsBody', () => {
  // A lone surrogate makes encodeURIComponent throw, and the escapes of U+FFFD take its place. In
  // the last row the first high surrogate stands alone and becomes %EF%BF%BD, while the second
  // pairs with the low one and is encoded as one emoji of four bytes.
  it.each([
    [
      'the built-in "default-5" in Portuguese',
      'Não estou me sentindo bem. Preciso de ajuda. Pode chamar um adulto?',
      'N%C3%A3o%20estou%20me%20sentindo%20bem.%20Preciso%20de%20ajuda.%20Pode%20chamar%20um%20adulto%3F',
    ],
    [
      'its English content, the apostrophe kept',
      "I don't feel well. I need help. Can you get an adult?",
      "I%20don't%20feel%20well.%20I%20need%20help.%20Can%20you%20get%20an%20adult%3F",
    ],
    ['the nine marks left as they are, with letters and digits', "AZaz09-_.!~*'()", "AZaz09-_.!~*'()"],
    [
      'every reserved and unsafe character',
      '#$&+,/:;=?@[]%" <>\\^`{|}',
      '%23%24%26%2B%2C%2F%3A%3B%3D%3F%40%5B%5D%25%22%20%3C%3E%5C%5E%60%7B%7C%7D',
    ],
    ['accents in upper-case hex', 'ç é ã', '%C3%A7%20%C3%A9%20%C3%A3'],
    [
      'emoji, with joiners and variation selectors',
      '🫂 ⚙️ 👩‍👧',
      '%F0%9F%AB%82%20%E2%9A%99%EF%B8%8F%20%F0%9F%91%A9%E2%80%8D%F0%9F%91%A7',
    ],
    ['line breaks and a tab', 'a\nb\r\nc\td', 'a%0Ab%0D%0Ac%09d'],
    ['the empty text', '', ''],
    ['a lone high surrogate in the middle', 'a\uD83Db', 'a%EF%BF%BDb'],
    ['a lone low surrogate at the start, a high one at the end', '\uDC00x\uD83D', '%EF%BF%BDx%EF%BF%BD'],
    ['two high surrogates before a low one: the first alone', '\uD83D\uD83D\uDE00', '%EF%BF%BD%F0%9F%98%80'],
  ])('%s', (_name, body, expected) => {
    expect(encodeSmsBody(body)).toBe(expected);
  });
});

describe('contact URLs', () => {
  // The body's own question mark becomes %3F, so the only bare one in the SMS link is the one that
  // starts the query.
  it.each([
    ['spaces, hyphen and brackets kept', '(11) 98765-4321', 'tel:(11) 98765-4321', 'sms:(11) 98765-4321?body=Oi%3F'],
    ['a plus sign kept', '+55 11 98765-4321', 'tel:+55 11 98765-4321', 'sms:+55 11 98765-4321?body=Oi%3F'],
  ])('puts the phone in exactly as typed: %s', (_name, phone, tel, sms) => {
    expect(buildTelUrl(phone)).toBe(tel);
    expect(buildSmsUrl(phone, 'Oi?')).toBe(sms);
  });

  // The body parameter stays in the link even with nothing after it.
  it('builds an SMS with an empty body', () => {
    expect(buildSmsUrl('123', '')).toBe('sms:123?body=');
  });
});
