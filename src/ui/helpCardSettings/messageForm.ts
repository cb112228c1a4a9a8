import { localizeCrisisMessage, type CrisisMessage } from '../../data/crisisMessages';
import type { Translator } from '../../i18n/translator';
import type { CrisisMessageChanges, NewCrisisMessage } from '../../stores/crisisStore';

export const MESSAGE_EMOJIS = ['💬', '🫂', '🔇', '🤔', '🤗', '😢', '😰', '🥺'] as const;
const DEFAULT_MESSAGE_EMOJI = '💬';

/** Room enough for what a child shows an adult on one page, far from what the storage can hold. */
export const MESSAGE_LIMITS = { title: 80, content: 500 } as const;

export interface MessageFormState {
  /** The message being edited, with the texts the form was loaded with; none in add mode. */
  editing: { id: string; loadedTitle: string; loadedContent: string } | null;
  title: string;
  content: string;
  emoji: string;
}

export const EMPTY_MESSAGE_FORM: MessageFormState = { editing: null, title: '', content: '', emoji: DEFAULT_MESSAGE_EMOJI };

/** Required fields refuse text that is only white space; what is stored keeps its spaces. */
export function isBlank(text: string): boolean {
  return text.trim().length === 0;
}

/** Loads the form with the message as displayed, so a built-in one shows in the current language. */
export function editMessageForm(
  messages: readonly CrisisMessage[],
  id: string,
  t: Translator,
): MessageFormState | null {
  const stored = messages.find((message) => message.id === id);
  if (!stored) return null;
  const shown = localizeCrisisMessage(stored, t);
  return {
    editing: { id: stored.id, loadedTitle: shown.title, loadedContent: shown.content },
    title: shown.title,
    content: shown.content,
    emoji: stored.emoji,
  };
}

export type MessageSave =
  | { kind: 'refused' }
  | { kind: 'update'; id: string; changes: CrisisMessageChanges }
  | { kind: 'add'; message: NewCrisisMessage };

/**
 * What "Salvar" does. An edit stores only the texts that changed: an untouched built-in text stays
 * the Portuguese source and goes on following the language.
 */
export function planMessageSave(form: MessageFormState): MessageSave {
  if (isBlank(form.title) || isBlank(form.content)) return { kind: 'refused' };
  if (!form.editing) return { kind: 'add', message: { title: form.title, content: form.content, emoji: form.emoji } };
  const changes: CrisisMessageChanges = { emoji: form.emoji };
  if (form.title !== form.editing.loadedTitle) changes.title = form.title;
  if (form.content !== form.editing.loadedContent) changes.content = form.content;
  return { kind: 'update', id: form.editing.id, changes };
}
