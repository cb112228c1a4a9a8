/*
 * Shows the stored contacts as cards above one form that both adds and edits. The contacts and the
 * primary id come from the crisis store, while the text being typed is held by useContactForm
 * until it is saved. Editing fills that form and brings it into sight; a successful save brings
 * the saved contact's card into sight instead. Cards and form register under keys with reveal, so
 * the key used to register and the key used to reveal must stay the same.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance, type ViewStyle } from 'react-native';
import type { CrisisContact } from '../../data/crisisMessages';
import { useCrisisStore } from '../../stores/crisisStore';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Card, SectionTitle } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';
import { CONTACT_EMOJIS, CONTACT_LIMITS, contactDetailLine, planContactSave } from './contactForm';
import { isBlank } from './messageForm';
import { EmojiChoices } from '../kit/EmojiChoices';
import { FormButtons } from './FormButtons';
import { FormInput } from './FormInput';
import { ItemAction } from './ItemAction';
import type { Reveal } from './useReveal';
import { useContactForm } from './useContactForm';

/** The trusted contacts, shown as typed, the primary choice, and the form that adds or edits one. */
export function ContactsSection({ reveal }: { reveal: Reveal }) {
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  // Item cards and the form carry the full secondary color as their border.
  const frame = { borderColor: colors.textSecondary };
  const contacts = useCrisisStore((state) => state.contacts);
  // Compared with each contact's id below; when it is null, no card is marked and each one offers
  // to become primary.
  const primaryContactId = useCrisisStore((state) => state.primaryContactId);
  const { form, setField: storeField, handleEditContact, handleSaveContact, handleCancel } = useContactForm();
  const firstField = useRef<TextInputInstance>(null);
  const phoneField = useRef<TextInputInstance>(null);
  // A refused save says why until the parent types again.
  const [refused, setRefused] = useState(false);
  // Wraps the hook's setter with the same signature, so each field of the form, the emoji
  // included, clears the refusal as it changes.
  const setField: typeof storeField = (field, value) => {
    setRefused(false);
    storeField(field, value);
  };
  // "Editar" fills the form below the list: bring it into sight with the focus in its first field.
  const edit = (id: string) => {
    // The message was about the text that was in the form before, not about the contact now being
    // loaded.
    setRefused(false);
    // Scrolls and focuses only when the contact could be loaded. The focus is handed over as a
    // callback so that reveal decides when it happens.
    if (handleEditContact(id)) reveal.reveal('contact-form', () => firstField.current?.focus());
  };
  const save = () => {
    // Plans the save first to learn whether it would be refused, because the focus and the message
    // depend on that. Nothing is stored on this path.
    if (planContactSave(form).kind === 'refused') {
      setRefused(true);
      // Name comes first, as in the form: with both fields blank the focus goes to the name, and
      // with a name present it goes to the phone.
      (isBlank(form.name) ? firstField : phoneField).current?.focus();
      return;
    }
    const saved = handleSaveContact();
    // The result is the saved contact's id, which gives the key its card registers under: id 'x'
    // leads to 'contact-x'. Nothing is revealed when no id comes back.
    if (saved) reveal.reveal(`contact-${saved}`);
  };

  return (
    <View style={styles.section}>
      <SectionTitle>{t('👥 Contatos de Emergência')}</SectionTitle>
      {contacts.length === 0 ? (
        <AppText align="center" tone="secondary">
          {t('Nenhum contato cadastrado')}
        </AppText>
      ) : (
        contacts.map((contact) => (
          <ContactCard key={contact.id} contact={contact} primary={contact.id === primaryContactId} reveal={reveal} frame={frame} onEdit={edit} />
        ))
      )}
      <Card ref={reveal.refFor('contact-form')} testID="contact-form" style={frame}>
        <AppText variant="heading">{form.editingId ? t('Editar contato') : t('Novo contato')}</AppText>
        <FormInput
          inputRef={firstField}
          value={form.name}
          onChangeText={(text) => setField('name', text)}
          placeholder={t('Nome')}
          label={t('Nome do contato')}
          maxLength={CONTACT_LIMITS.name}
        />
        <FormInput
          inputRef={phoneField}
          value={form.phone}
          onChangeText={(text) => setField('phone', text)}
          placeholder={t('Telefone')}
          label={t('Telefone do contato')}
          maxLength={CONTACT_LIMITS.phone}
          keyboardType="phone-pad"
        />
        <FormInput
          value={form.relationship}
          onChangeText={(text) => setField('relationship', text)}
          placeholder={t('Parentesco (opcional)')}
          label={t('Parentesco do contato (opcional)')}
          maxLength={CONTACT_LIMITS.relationship}
        />
        <EmojiChoices choices={CONTACT_EMOJIS} chosen={form.emoji} onChoose={(emoji) => setField('emoji', emoji)} />
        <FormButtons
          editing={form.editingId !== null}
          onCancel={() => {
            // Cancelling ends the attempt, so its message must not stay beside the form
            // afterwards.
            setRefused(false);
            handleCancel();
          }}
          onSave={save}
          refused={refused ? t('Escreva um nome e um telefone.') : undefined}
        />
      </Card>
    </View>
  );
}

interface ContactCardProps {
  contact: CrisisContact;
  /**
   * Decided by the section, which holds the primary id. It picks between the action that clears
   * the choice with null and the one that sets this contact's id.
   */
  primary: boolean;
  reveal: Reveal;
  frame: ViewStyle;
  /**
   * Takes an id, not the contact, so the form is filled by the section's edit and the card needs
   * no knowledge of the form.
   */
  onEdit: (id: string) => void;
}

/** One contact as typed, with its actions: primary or not, edit, delete. */
function ContactCard({ contact, primary, reveal, frame, onEdit }: ContactCardProps) {
  // The name and details are shown as they were typed; translation applies to the action labels
  // alone.
  const { t } = useTranslation();
  const setPrimaryContact = useCrisisStore((state) => state.setPrimaryContact);
  const deleteContact = useCrisisStore((state) => state.deleteContact);
  return (
    <Card ref={reveal.refFor(`contact-${contact.id}`)} testID={`contact-${contact.id}`} gap={SPACING.sm} style={frame}>
      <AppText size={FONT_SIZE.emoji}>{contact.emoji}</AppText>
      <AppText variant="heading">{contact.name}</AppText>
      <AppText variant="small" tone="secondary">
        {contactDetailLine(contact)}
      </AppText>
      <View style={styles.actions}>
        {primary ? (
          <ItemAction label={t('Desmarcar')} kind="danger" onPress={() => setPrimaryContact(null)} />
        ) : (
          <ItemAction label={t('Primário')} kind="link" onPress={() => setPrimaryContact(contact.id)} />
        )}
        <ItemAction label={t('Editar')} kind="link" onPress={() => onEdit(contact.id)} />
        <ItemAction label={t('Excluir')} kind="danger" onPress={() => deleteContact(contact.id)} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING.lg },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.md },
});
