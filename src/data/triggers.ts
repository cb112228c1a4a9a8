import type { SourceText } from '../i18n/translator';

export interface TriggerOption {
  /** Stored in check-ins, so it never changes. */
  id: string;
  /** Portuguese source, translated at display time. */
  label: SourceText;
  emoji: string;
}

export const COMMON_TRIGGERS: readonly TriggerOption[] = [
  { id: 'school', label: 'Escola', emoji: '🏫' },
  { id: 'friends', label: 'Amigos', emoji: '👫' },
  { id: 'family', label: 'Família', emoji: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}' },
  { id: 'noise', label: 'Barulho', emoji: '🔊' },
  { id: 'lights', label: 'Luzes', emoji: '💡' },
  { id: 'change', label: 'Mudança', emoji: '🔄' },
  { id: 'tired', label: 'Cansaço', emoji: '😴' },
  { id: 'hunger', label: 'Fome', emoji: '🍎' },
  { id: 'homework', label: 'Lição', emoji: '📚' },
  { id: 'game', label: 'Jogo', emoji: '🎮' },
];

export function findTrigger(id: string): TriggerOption | undefined {
  return COMMON_TRIGGERS.find((trigger) => trigger.id === id);
}

/** Unchoosing removes the id; choosing again puts it at the end, so the order is that of choosing. */
export function toggleTrigger(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((chosen) => chosen !== id) : [...selected, id];
}
