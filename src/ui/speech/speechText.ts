import type { LanguageCode } from '../../i18n/languages';

/** A voice the engine offers, reduced to what choosing one needs. */
export interface EngineVoice {
  id: string;
  /** A language tag as the engine writes it: "pt-BR", "pt_BR", "pt-br". */
  language: string;
  /** Works without a network; an engine's network voices may fall silent offline. */
  local: boolean;
}

// Emojis (with their joiners, selectors and skin tones) would be read out by name.
const EMOJI = /[\p{Extended_Pictographic}\u{1F3FB}-\u{1F3FF}\u200D\uFE0F\u20E3]/gu;

const normalizeTag = (tag: string) => tag.replace(/_/g, '-').toLowerCase();

/** The parts worth saying, in order: emojis dropped, spaces tidied, empty parts left out. */
export function spokenParts(parts: readonly string[]): string[] {
  return parts.map((part) => part.replace(EMOJI, ' ').replace(/\s+/g, ' ').trim()).filter((part) => part !== '');
}

/**
 * Cuts a text into pieces the engine accepts, at the last sentence end or space before the limit,
 * so a long edited message is read whole instead of refused.
 */
export function splitForEngine(text: string, maxLength: number): string[] {
  const pieces: string[] = [];
  let rest = text;
  while (rest.length > maxLength) {
    const window = rest.slice(0, maxLength + 1);
    const sentenceEnd = Math.max(window.lastIndexOf('. '), window.lastIndexOf('! '), window.lastIndexOf('? '));
    const space = window.lastIndexOf(' ');
    const cut = sentenceEnd > 0 ? sentenceEnd + 1 : space > 0 ? space : maxLength;
    pieces.push(rest.slice(0, cut).trim());
    rest = rest.slice(cut).trim();
  }
  if (rest !== '') pieces.push(rest);
  return pieces;
}

/**
 * The voice for exactly this language and region, preferring one that works offline; none when the
 * phone has no such voice, so the engine speaks with its default voice.
 */
export function chooseVoice(voices: readonly EngineVoice[], language: LanguageCode): string | undefined {
  const wanted = normalizeTag(language);
  const matching = voices.filter((voice) => normalizeTag(voice.language) === wanted);
  return (matching.find((voice) => voice.local) ?? matching[0])?.id;
}
