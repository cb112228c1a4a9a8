import { builtInText, type SourceText, type Translator } from '../i18n/translator';

export interface CrisisMessage {
  /** Fixed for a built-in message; "msg-" and the creation time for one the user added. */
  id: string;
  title: string;
  /** Also the body of the prepared SMS. */
  content: string;
  emoji: string;
  /** Stays true for a built-in message after the user edits it. */
  isDefault: boolean;
}

export interface CrisisContact {
  name: string;
  /** As typed: it goes unchanged into the call and SMS links. */
  phone: string;
  /** The empty text when not given. */
  relationship: string;
  emoji: string;
  /** "contact-" and the creation time. */
  id: string;
}

/** A shipped message: its texts are catalog keys. */
type BuiltInMessage = CrisisMessage & { title: SourceText; content: SourceText };

/** Titles and contents are the Portuguese catalog keys, so an untouched message reads in every language. */
export const DEFAULT_MESSAGES: readonly BuiltInMessage[] = [
  {
    id: 'default-1',
    emoji: '🫂',
    title: 'Preciso de ajuda',
    content:
      'Estou me sentindo sobrecarregado(a) e preciso de um momento. Pode me ajudar a encontrar um lugar quieto?',
    isDefault: true,
  },
  {
    id: 'default-2',
    emoji: '🔇',
    title: 'Não quero barulho',
    content: 'Os sons estão muito altos para mim. Por favor, vamos para um lugar mais silencioso?',
    isDefault: true,
  },
  {
    id: 'default-4',
    emoji: '🤗',
    title: 'Preciso de um abraço',
    content: 'Estou me sentindo triste ou com medo. Um abraço pode me ajudar?',
    isDefault: true,
  },
  {
    id: 'default-5',
    emoji: '😢',
    title: 'Não estou bem',
    content: 'Não estou me sentindo bem. Preciso de ajuda. Pode chamar um adulto?',
    isDefault: true,
  },
];

/** Built-in messages no longer shipped; saved data of older versions drop them. */
export const REMOVED_DEFAULT_MESSAGE_IDS: readonly string[] = ['default-3'];

/** The message as shown: each untouched built-in text in the current language, edited ones as stored. */
export function localizeCrisisMessage(message: CrisisMessage, t: Translator): CrisisMessage {
  if (!message.isDefault) return message;
  const builtIn = DEFAULT_MESSAGES.find((candidate) => candidate.id === message.id);
  if (!builtIn) return message;
  return {
    ...message,
    title: builtInText(t, message.title, builtIn.title),
    content: builtInText(t, message.content, builtIn.content),
  };
}
