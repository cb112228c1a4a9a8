/*
 * Draws the stored messages as cards, with one shared form below them that either adds a message
 * or edits an existing one. The form's fields live in useMessageForm and reach the store only on
 * save, while this component holds just the refusal flag and the two field refs. Pressing edit on
 * a card passes its id up, the form loads that message, and reveal scrolls to the form. After a
 * save, the id that comes back picks the card to scroll to.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance, type ViewStyle } from 'react-native';
import { localizeCrisisMessage, type CrisisMessage } from '../../data/crisisMessages';
import { useCrisisStore } from '../../stores/crisisStore';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Card, SectionTitle } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';
import { EmojiChoices } from '../kit/EmojiChoices';
import { FormButtons } from './FormButtons';
import { FormInput } from './FormInput';
import { ItemAction } from './ItemAction';
import { MESSAGE_EMOJIS, MESSAGE_LIMITS, isBlank, planMessageSave } from './messageForm';
import type { Reveal } from './useReveal';
import { useMessageForm } from './useMessageForm';

/** The help card's messages, each as the card shows it, and the form that adds or edits one. */
export function MessagesSection({ reveal }: { reveal: Reveal }) {
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  // Item cards and the form carry the full secondary color as their border.
  const frame = { borderColor: colors.textSecondary };
  // Kept as stored, not translated; each card gets a localized copy at render, so a language
  // change shows without touching the store.
  const messages = useCrisisStore((state) => state.messages);
  const { form, setTitle, setContent, setEmoji, handleEditMessage, handleSaveMessage, handleCancel } = useMessageForm();
  const firstField = useRef<TextInputInstance>(null);
  const contentField = useRef<TextInputInstance>(null);
  // A refused save says why until the parent types again.
  const [refused, setRefused] = useState(false);
  // Wraps a field's setter so that typing in either field withdraws the refusal; picking an emoji
  // does not.
  const typed = (set: (text: string) => void) => (text: string) => {
    setRefused(false);
    set(text);
  };
  // "Editar" fills the form far below the list: bring it into sight with the focus in its first field.
  const edit = (id: string) => {
    setRefused(false);
    // The focus waits for the reveal's callback, after the scroll; an id no longer in the store
    // leaves the form as it was and moves nothing.
    if (handleEditMessage(id)) reveal.reveal('message-form', () => firstField.current?.focus());
  };
  const save = () => {
    // The plan is made here first because handleSaveMessage returns undefined both for blank text
    // and for a full storage, and only blank text should show this warning. A blank title takes
    // the focus first: title "  " with content "Oi" goes to the title, title "Oi" with content ""
    // to the content.
    if (planMessageSave(form).kind === 'refused') {
      setRefused(true);
      (isBlank(form.title) ? firstField : contentField).current?.focus();
      return;
    }
    // Undefined when the storage has no room: the alert has been shown and the form keeps its
    // text, so there is nothing to reveal.
    const saved = handleSaveMessage();
    if (saved) reveal.reveal(`message-${saved}`);
  };

  return (
    <View style={styles.section}>
      <SectionTitle>{t('💬 Mensagens')}</SectionTitle>
      {messages.map((stored) => (
        <MessageCard key={stored.id} message={localizeCrisisMessage(stored, t)} reveal={reveal} frame={frame} onEdit={edit} />
      ))}
      <Card ref={reveal.refFor('message-form')} testID="message-form" style={frame}>
        <AppText variant="heading">{form.editing ? t('Editar mensagem') : t('Nova mensagem')}</AppText>
        <FormInput
          inputRef={firstField}
          value={form.title}
          onChangeText={typed(setTitle)}
          placeholder={t('Título')}
          label={t('Título da mensagem')}
          maxLength={MESSAGE_LIMITS.title}
        />
        <FormInput
          inputRef={contentField}
          value={form.content}
          onChangeText={typed(setContent)}
          placeholder={t('Conteúdo da mensagem')}
          label={t('Conteúdo da mensagem')}
          maxLength={MESSAGE_LIMITS.content}
          multiline
        />
        <EmojiChoices choices={MESSAGE_EMOJIS} chosen={form.emoji} onChoose={setEmoji} />
        <FormButtons
          editing={form.editing !== null}
          onCancel={() => {
            // Without this the warning would stay under the emptied form.
            setRefused(false);
            handleCancel();
          }}
          onSave={save}
          refused={refused ? t('Escreva um título e o texto da mensagem.') : undefined}
        />
      </Card>
    </View>
  );
}

interface MessageCardProps {
  /**
   * Already localized, so its texts may differ from the stored ones; editing therefore hands back
   * only the id.
   */
  message: CrisisMessage;
  reveal: Reveal;
  frame: ViewStyle;
  onEdit: (id: string) => void;
}

/** One message as the help card shows it; the built-in ones can be edited, not deleted. */
function MessageCard({ message, reveal, frame, onEdit }: MessageCardProps) {
  const { t } = useTranslation();
  const deleteMessage = useCrisisStore((state) => state.deleteMessage);
  // The ref key must match the one save builds from the returned id, or the reveal finds no card.
  return (
    <Card ref={reveal.refFor(`message-${message.id}`)} testID={`message-${message.id}`} gap={SPACING.sm} style={frame}>
      <AppText size={FONT_SIZE.emoji}>{message.emoji}</AppText>
      <AppText variant="heading">{message.title}</AppText>
      <AppText variant="small" style={styles.content}>
        {message.content}
      </AppText>
      <View style={styles.actions}>
        <ItemAction label={t('Editar')} kind="link" onPress={() => onEdit(message.id)} />
        {message.isDefault ? null : <ItemAction label={t('Excluir')} kind="danger" onPress={() => deleteMessage(message.id)} />}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING.lg },
  content: { lineHeight: 20 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.md },
});
