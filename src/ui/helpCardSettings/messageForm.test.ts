/*
 * Checks how the message form loads, plans and saves, using the store's pure operations and the
 * real translations. The main rule under test is that a built-in message keeps its source text
 * until someone types over it, so its untouched parts go on changing with the language. The state
 * is passed along by value, with fixed times that make the ids predictable.
 */
import { translate, type SourceText } from '../../i18n/translator';
import { defaultCrisisData, addMessage, deleteMessage, updateMessage, type CrisisData } from '../../stores/crisisStore';
import { localizeCrisisMessage } from '../../data/crisisMessages';
import { EMPTY_MESSAGE_FORM, editMessageForm, planMessageSave, type MessageFormState } from './messageForm';

const en = translate['en-US'];
const fr = translate['fr-FR'];

/** What the screen does with the plan, over the store's own operations. */
function save(state: CrisisData, form: MessageFormState): CrisisData {
  // The plan depends on the form alone; the state matters only once the plan is applied. New
  // messages get the time 1000, hence the id msg-1000.
  const plan = planMessageSave(form);
  if (plan.kind === 'update') return updateMessage(state, plan.id, plan.changes);
  if (plan.kind === 'add') return addMessage(state, plan.message, 1000);
  return state;
}

/**
 * A message the user added, with the id msg-500, next to the built-in ones.
 */
const withUserMessage = () => addMessage(defaultCrisisData(), { title: 'Calma', content: 'Respira', emoji: '🤔' }, 500);

describe('message form', () => {
  it('loads a built-in message as displayed in the current language, with its emoji', () => {
    expect(editMessageForm(defaultCrisisData().messages, 'default-2', en)).toEqual({
      editing: { id: 'default-2', loadedTitle: "It's too noisy", loadedContent: expect.stringContaining('too loud') },
      title: "It's too noisy",
      content: expect.stringContaining('too loud'),
      emoji: '🔇',
    });
    expect(editMessageForm(defaultCrisisData().messages, 'msg-404', en)).toBeNull();
  });

  // Each case holds a name, the edit made to the loaded form, and the exact changes expected. The
  // emoji is in every plan, changed or not, while title and content appear only when they differ
  // from the loaded text.
  type Case = [string, (form: MessageFormState) => MessageFormState, Partial<Record<'title' | 'content' | 'emoji', string>>];
  it.each<Case>([
    ['only the emoji', (form) => ({ ...form, emoji: '😰' }), { emoji: '😰' }],
    ['only the title', (form) => ({ ...form, title: 'Too loud!' }), { title: 'Too loud!', emoji: '🔇' }],
    ['nothing at all', (form) => form, { emoji: '🔇' }],
  ])('an edit of a built-in message in English changing %s stores only that', (_, edit, changes) => {
    const before = defaultCrisisData();
    const form = edit(editMessageForm(before.messages, 'default-2', en) as MessageFormState);
    expect(planMessageSave(form)).toEqual({ kind: 'update', id: 'default-2', changes });

    const after = save(before, form);
    const stored = after.messages.find((message) => message.id === 'default-2')!;
    // The form held the English content, yet the stored one is still the source text, because an
    // unchanged field is left out of the update.
    expect(stored.content).toBe(before.messages[1].content);
    // The untouched text still follows the language; a typed one reads as typed everywhere.
    const inFrench = localizeCrisisMessage(stored, fr);
    expect(inFrench.content).toBe(fr(before.messages[1].content as SourceText));
    // "Too loud!" stays as typed in French too; the cases that leave the title alone get the
    // French translation.
    expect(inFrench.title).toBe(changes.title ?? 'Il y a trop de bruit');
  });

  it.each([
    ['a title of spaces', { title: '   ', content: 'Oi' }],
    ['a content of spaces', { title: 'Oi', content: ' \n\t' }],
    ['an empty title', { title: '', content: 'Oi' }],
  ])('refuses %s without changing anything', (_, texts) => {
    expect(planMessageSave({ ...EMPTY_MESSAGE_FORM, ...texts })).toEqual({ kind: 'refused' });
    // The blank texts replace those loaded from a built-in message, to show that editing is
    // refused just as adding is.
    const editing = { ...(editMessageForm(defaultCrisisData().messages, 'default-1', en) as MessageFormState), ...texts };
    expect(planMessageSave(editing)).toEqual({ kind: 'refused' });
  });

  it('stores a new message as typed, surrounding spaces included', () => {
    const after = save(defaultCrisisData(), { ...EMPTY_MESSAGE_FORM, title: '  Oi  ', content: ' Me ajuda ', emoji: '🥺' });
    expect(after.messages.at(-1)).toEqual({ id: 'msg-1000', title: '  Oi  ', content: ' Me ajuda ', emoji: '🥺', isDefault: false });
  });

  it('saving a message deleted while it was being edited changes nothing', () => {
    const start = withUserMessage();
    const form = { ...(editMessageForm(start.messages, 'msg-500', en) as MessageFormState), title: 'Outra' };
    const deleted = deleteMessage(start, 'msg-500');
    // The form still plans an update for msg-500, but the store finds no such message and neither
    // changes another nor adds it back.
    expect(save(deleted, form)).toEqual(deleted);
  });
});
