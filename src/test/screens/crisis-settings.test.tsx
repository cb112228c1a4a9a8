/*
 * Drives the crisis settings screen through the rendered app and checks what it shows against what
 * useCrisisStore holds. Tests start from the defaults or from a seeded document, then work the
 * message form and the contact form by their visible labels. Each form both adds and edits:
 * "Editar" on a card loads that item, and a finished save brings the form back to its "new"
 * heading. The later tests answer the restore dialog through a spied Alert, and fill the stored
 * document almost to MAX_DOCUMENT_BYTES to see a save refused. Seeding happens through renderApp,
 * so it comes before any press or store call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CRISIS_STORAGE_KEY, defaultCrisisData, useCrisisStore, type CrisisData } from '../../stores/crisisStore';
import { pickFields } from '../../stores/persistence/createPersistedStore';
import { MAX_DOCUMENT_BYTES, utf8Bytes } from '../../stores/persistence/documentBytes';
import { useLanguageStore } from '../../stores/languageStore';
import { changeMode } from '../../stores/themeMode';
import { renderApp } from '../renderApp';

const userMessage = { id: 'msg-7', title: 'Quero desenhar', content: 'Me dá um papel?', emoji: '🤔', isDefault: false };

/**
 * Builds the storage entry in the envelope the store persists, a state with its version. Tests
 * pass only the fields they care about. The version is the same 2 that fillCard writes when it
 * measures the document.
 */
function seedCrisis(state: object) {
  return { [CRISIS_STORAGE_KEY]: JSON.stringify({ state, version: 2 }) };
}

/**
 * Labels such as "Editar", "Excluir" and "Salvar" appear on several cards and in both forms, and
 * getByText throws on more than one match, so queries are narrowed to one testID. The lookup runs
 * afresh at every call, which keeps it valid after a re-render.
 */
const card = (testID: string) => within(screen.getByTestId(testID));
const messageForm = () => card('message-form');
const contactForm = () => card('contact-form');

/**
 * Types all three fields even when the relationship is left out, so text remaining from an earlier
 * try is overwritten with ''. That lets the same call be repeated after a refused save.
 */
async function addContact(name: string, phone: string, relationship = '') {
  await fireEvent.changeText(contactForm().getByLabelText('Nome do contato'), name);
  await fireEvent.changeText(contactForm().getByLabelText('Telefone do contato'), phone);
  await fireEvent.changeText(contactForm().getByLabelText('Parentesco do contato (opcional)'), relationship);
  await fireEvent.press(contactForm().getByText('Salvar'));
}

/**
 * Lists, in store order, which button each contact's card shows: 'Desmarcar' on the primary one,
 * 'Primário' on the others. With the first of two as primary it gives ['Desmarcar', 'Primário']. A
 * card with neither button makes getByText throw, so a missing button fails the test instead of
 * yielding a false value.
 */
const primaryButtons = () =>
  useCrisisStore.getState().contacts.map((contact) => {
    const item = card(`contact-${contact.id}`);
    return item.queryByText('Desmarcar') ? 'Desmarcar' : item.getByText('Primário') && 'Primário';
  });

describe('CrisisSettingsScreen', () => {
  // Takes the spy off Alert.alert, so calls from one test don't count in the next.
  afterEach(() => jest.restoreAllMocks());

  it('offers "Excluir" on the user’s messages only, and deletes at once', async () => {
    await renderApp('/crisis-settings', seedCrisis({ messages: [...defaultCrisisData().messages, userMessage] }));
    expect(card('message-default-1').getByText('Editar')).toBeTruthy();
    expect(card('message-default-1').queryByText('Excluir')).toBeNull();
    await fireEvent.press(card('message-msg-7').getByText('Excluir'));
    expect(screen.queryByTestId('message-msg-7')).toBeNull();
    // Five messages were seeded, the four defaults and msg-7, so four remain.
    expect(useCrisisStore.getState().messages).toHaveLength(4);
  });

  it('edits a built-in message shown in English and stores only the emoji it changed', async () => {
    await renderApp('/crisis-settings');
    // The store changes under a mounted screen, so the call sits in act and the new language is
    // drawn before the next query.
    await act(() => useLanguageStore.getState().setLanguage('en-US'));
    await fireEvent.press(card('message-default-2').getByText('Edit'));
    expect(messageForm().getByText('Edit message')).toBeTruthy();
    // The form holds the translated title, although the store keeps the Portuguese one.
    expect(messageForm().getByLabelText('Message title').props.value).toBe("It's too noisy");
    await fireEvent.press(messageForm().getByText('😰'));
    await fireEvent.press(messageForm().getByText('Save'));

    // Index 1 is message-default-2. Its title must still be the Portuguese default: the English
    // text was only on show in the form, and just the emoji differed at the save.
    expect(useCrisisStore.getState().messages[1]).toMatchObject({ title: 'Não quero barulho', emoji: '😰' });
    expect(messageForm().getByText('New message')).toBeTruthy();
    expect(messageForm().queryByText('Cancel')).toBeNull();
    // A third language proves the title still follows the setting. Had the save stored the English
    // title as the family's own wording, the card could not turn French here.
    await act(() => useLanguageStore.getState().setLanguage('fr-FR'));
    expect(card('message-default-2').getByText('Il y a trop de bruit')).toBeTruthy();
  });

  it('refuses a message of spaces without a word and keeps what was typed', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderApp('/crisis-settings');
    // Three spaces are not an empty string, so this passes only if the check looks past white
    // space. The content is valid, which leaves the title as the sole cause of the refusal.
    await fireEvent.changeText(messageForm().getByLabelText('Título da mensagem'), '   ');
    await fireEvent.changeText(messageForm().getByLabelText('Conteúdo da mensagem'), 'Oi');
    await fireEvent.press(messageForm().getByText('Salvar'));
    expect(useCrisisStore.getState().messages).toHaveLength(4);
    expect(messageForm().getByLabelText('Título da mensagem').props.value).toBe('   ');
    expect(alert).not.toHaveBeenCalled();
    // The form says why nothing was stored, in the form, until the parent types again.
    expect(messageForm().getByText('⚠️ Escreva um título e o texto da mensagem.')).toBeTruthy();

    await fireEvent.changeText(messageForm().getByLabelText('Título da mensagem'), ' Oi ');
    expect(messageForm().queryByText('⚠️ Escreva um título e o texto da mensagem.')).toBeNull();
    await fireEvent.press(messageForm().getByText('Salvar'));
    // Blankness is judged without the surrounding spaces, but the title is stored just as typed, '
    // Oi ' with both spaces. The emoji is the one a message gets when none is picked.
    expect(useCrisisStore.getState().messages.at(-1)).toMatchObject({ title: ' Oi ', content: 'Oi', emoji: '💬' });
  });

  it('saving a message deleted while in the form stores nothing and empties the form', async () => {
    await renderApp('/crisis-settings', seedCrisis({ messages: [...defaultCrisisData().messages, userMessage] }));
    await fireEvent.press(card('message-msg-7').getByText('Editar'));
    // Deleting the card leaves the form in edit mode, holding an id that no longer exists in the
    // store.
    await fireEvent.press(card('message-msg-7').getByText('Excluir'));
    expect(messageForm().getByText('Editar mensagem')).toBeTruthy();
    await fireEvent.press(messageForm().getByText('Salvar'));
    // The save must neither bring msg-7 back nor add its text as a new message, hence the check on
    // the ids and on the count of four.
    expect(useCrisisStore.getState().messages.map((message) => message.id)).not.toContain('msg-7');
    expect(useCrisisStore.getState().messages).toHaveLength(4);
    expect(messageForm().getByText('Nova mensagem')).toBeTruthy();
  });

  it('makes the first contact primary, unsets it, and deletes the primary without promoting anyone', async () => {
    await renderApp('/crisis-settings');
    expect(screen.getByText('Nenhum contato cadastrado')).toBeTruthy();
    await addContact('Ana', '11 9999', 'mãe');
    await addContact('Beto', '22 8888');
    // Adding Beto does not take the place from Ana, who became primary by being first.
    expect(primaryButtons()).toEqual(['Desmarcar', 'Primário']);
    const [ana, beto] = useCrisisStore.getState().contacts;
    // The bullet belongs to the relationship. A string given to getByText must match the whole
    // text, so a stray " • " after Beto's number would fail the next check.
    expect(card(`contact-${ana.id}`).getByText('11 9999 • mãe')).toBeTruthy();
    expect(card(`contact-${beto.id}`).getByText('22 8888')).toBeTruthy();

    await fireEvent.press(card(`contact-${ana.id}`).getByText('Desmarcar'));
    expect(primaryButtons()).toEqual(['Primário', 'Primário']);
    await fireEvent.press(card(`contact-${beto.id}`).getByText('Primário'));
    await fireEvent.press(card(`contact-${beto.id}`).getByText('Excluir'));
    // Beto was primary when deleted. Ana stays an ordinary contact, and the id goes back to null
    // instead of pointing at someone who is gone.
    expect(primaryButtons()).toEqual(['Primário']);
    expect(useCrisisStore.getState().primaryContactId).toBeNull();
  });

  it('edits a contact with all its fields and refuses a blank phone', async () => {
    const contact = { id: 'contact-1', name: 'Ana', phone: '11', relationship: 'mãe', emoji: '👩' };
    await renderApp('/crisis-settings', seedCrisis({ contacts: [contact], primaryContactId: 'contact-1' }));
    await fireEvent.press(card('contact-contact-1').getByText('Editar'));
    expect(contactForm().getByText('Editar contato')).toBeTruthy();
    await fireEvent.changeText(contactForm().getByLabelText('Telefone do contato'), '  ');
    await fireEvent.press(contactForm().getByText('Salvar'));
    // The refused save must leave the contact whole, with its old phone '11'.
    expect(useCrisisStore.getState().contacts).toEqual([contact]);
    expect(contactForm().getByText('⚠️ Escreva um nome e um telefone.')).toBeTruthy();

    await fireEvent.changeText(contactForm().getByLabelText('Telefone do contato'), '+55 11');
    // Unlike the name and the phone, the relationship may be emptied, and the save has to store
    // that '' instead of keeping 'mãe'.
    await fireEvent.changeText(contactForm().getByLabelText('Parentesco do contato (opcional)'), '');
    await fireEvent.press(contactForm().getByText('👵'));
    await fireEvent.press(contactForm().getByText('Salvar'));
    // The comparison covers the complete contact, so an edit that lost the id or the untouched
    // name would show up here.
    expect(useCrisisStore.getState().contacts).toEqual([{ ...contact, phone: '+55 11', relationship: '', emoji: '👵' }]);
    expect(contactForm().getByText('Novo contato')).toBeTruthy();
  });

  it.each([
    ['Cancelar', 1],
    ['Restaurar', 0],
  ])('asks before restoring the defaults; "%s" leaves %i contacts', async (choice, left) => {
    const alert = jest.spyOn(Alert, 'alert');
    const contact = { id: 'contact-1', name: 'Ana', phone: '11', relationship: '', emoji: '👩' };
    await renderApp('/crisis-settings', seedCrisis({ contacts: [contact], primaryContactId: 'contact-1' }));
    await fireEvent.press(screen.getByText('Restaurar padrões'));
    // The dialog is not drawn in the tree. The test reads the arguments given to Alert.alert and
    // later presses a button by calling its onPress.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Restaurar padrões',
      'Isso irá restaurar as mensagens padrão e remover todas as personalizações. Deseja continuar?',
    ]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Restaurar', 'destructive'],
    ]);
    // A cancel button may come without an onPress, so the call is optional. Either way the contact
    // must survive: one contact left goes with 'contact-1' as primary, none left goes with null.
    await act(() => buttons?.find((button) => button.text === choice)?.onPress?.());
    expect(useCrisisStore.getState().contacts).toHaveLength(left);
    expect(useCrisisStore.getState().primaryContactId).toBe(left ? 'contact-1' : null);
  });

  it.each([
    ['light', '#2B6CB0', '#9B2C2C'],
    ['dark', '#A8C5D1', '#FC8181'],
  ] as const)('draws links and dangers in the %s colors', async (mode, link, danger) => {
    // The family's own message is used because a built-in one has no "Excluir" whose color could
    // be checked.
    await renderApp('/crisis-settings', seedCrisis({ messages: [userMessage] }));
    await act(() => changeMode(mode));
    expect(card('message-msg-7').getByText('Editar')).toHaveStyle({ color: link });
    expect(card('message-msg-7').getByText('Excluir')).toHaveStyle({ color: danger });
    expect(screen.getByText('Restaurar padrões')).toHaveStyle({ color: danger });
  });

  it('limits every text the family types to a sensible length', async () => {
    await renderApp('/crisis-settings');
    const limits = [
      [messageForm().getByLabelText('Título da mensagem'), 80],
      [messageForm().getByLabelText('Conteúdo da mensagem'), 500],
      [contactForm().getByLabelText('Nome do contato'), 60],
      [contactForm().getByLabelText('Telefone do contato'), 30],
      [contactForm().getByLabelText('Parentesco do contato (opcional)'), 40],
    ] as const;
    // Comparing the two lists at once shows every differing limit in a single failure, in the
    // order of the table above.
    expect(limits.map(([input]) => input.props.maxLength)).toEqual(limits.map(([, limit]) => limit));
  });

  /** Makes the stored card's document `spare` bytes short of the bound every document keeps. */
  async function fillCard(spare: number) {
    // Measures the document in UTF-8 bytes, in the state and version envelope used for storage,
    // since the bound counts bytes and not characters.
    const document = () =>
      utf8Bytes(JSON.stringify({ state: pickFields(useCrisisStore.persistence.defaults as CrisisData, useCrisisStore.getState()), version: 2 }));
    // '中' takes three bytes in UTF-8, so the gap is divided by three and rounded down. A gap of
    // 100 bytes gives 33 characters, or 99 bytes, and leaves one byte more than `spare`. The rest
    // is therefore between `spare` and `spare` + 2. The original content stays in front because
    // document() has already counted it, so msg-7 must be seeded with userMessage as it is.
    const content = userMessage.content + '中'.repeat(Math.floor((MAX_DOCUMENT_BYTES - spare - document()) / 3));
    await act(() => useCrisisStore.getState().updateMessage('msg-7', { content }));
    // The write to storage ends after the state has changed. Without this wait a test could read
    // the older document as its point of comparison.
    await useCrisisStore.persistence.whenIdle();
  }

  it.each([
    [
      'message',
      async () => {
        await fireEvent.changeText(messageForm().getByLabelText('Título da mensagem'), 'Oi');
        await fireEvent.changeText(messageForm().getByLabelText('Conteúdo da mensagem'), 'Tudo bem?');
        await fireEvent.press(messageForm().getByText('Salvar'));
      },
      () => messageForm().getByLabelText('Título da mensagem').props.value,
      'Oi',
    ],
    ['contact', () => addContact('Beatriz', '11 98765-4321', 'tia'), () => contactForm().getByLabelText('Nome do contato').props.value, 'Beatriz'],
  ])('refuses a %s the stored card has no room for, says so and keeps the form', async (_, save, typed, expected) => {
    await renderApp('/crisis-settings', seedCrisis({ messages: [...defaultCrisisData().messages, userMessage] }));
    // Leaves 40 to 42 bytes. The title, content and emoji of the new message already need 47 with
    // their keys and quotes, and the contact's name, phone and relationship need 59, so neither
    // fits.
    await fillCard(40);
    const stored = await AsyncStorage.getItem(CRISIS_STORAGE_KEY);
    const before = useCrisisStore.getState();
    const alert = jest.spyOn(Alert, 'alert');
    await save();
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([
      ['Não há mais espaço para mensagens e contatos', 'Apague uma mensagem ou um contato, ou encurte um texto, para guardar este.'],
    ]);
    expect([useCrisisStore.getState().messages, useCrisisStore.getState().contacts]).toEqual([before.messages, before.contacts]);
    expect(typed()).toBe(expected);
    // The refusal must hold on disk too, not just in the state.
    expect(await AsyncStorage.getItem(CRISIS_STORAGE_KEY)).toBe(stored);

    // With room made, the same form saves.
    await fireEvent.press(card('message-msg-7').getByText('Excluir'));
    // Deleting msg-7 took its long filler away, so there is room now. `save` types the same values
    // again and presses the same button.
    await save();
    // Still one call, the one from the refusal: the second save raised no alert.
    expect(alert).toHaveBeenCalledTimes(1);
    // Searching the whole state as text lets one check serve both rows, whether the value went
    // into a message or a contact.
    expect(JSON.stringify(useCrisisStore.getState())).toContain(expected);
  });
});
