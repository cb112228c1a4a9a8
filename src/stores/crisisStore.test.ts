/*
 * Checks the help card's data in two layers. The operations, the selectors and the migration are
 * called directly as plain functions, on states built by stateWith and compared with a table of
 * expected results. The store is then tested through saved text: loadFrom puts a document into a
 * storage double, creates a store on it and waits for the load, after which a test reads the state
 * or the stored document. Those load tests cover migration, field checks, repair of records and
 * renaming of repeated ids in the order a real load meets them. Each load gets its own storage and
 * store, so no saved data passes between tests.
 */
import { DEFAULT_MESSAGES, type CrisisContact, type CrisisMessage } from '../data/crisisMessages';
import { createControlledStorage } from '../test/controlledStorage';
import { deepFreeze } from '../test/deepFreeze';
import {
  CRISIS_SCHEMA,
  CRISIS_STORAGE_KEY,
  addContact,
  addMessage,
  createCrisisStore,
  defaultCrisisData,
  deleteContact,
  deleteMessage,
  migrateCrisisState,
  resetToDefaults,
  selectCurrentPage,
  selectShownContact,
  updateContact,
  updateMessage,
  type CrisisData,
  type NewCrisisMessage,
} from './crisisStore';

/**
 * Fixed, so the ids built from it can be written out in the expected results.
 */
const NOW = 1_700_000_000_000;
/**
 * The names follow the ids, not the positions: the third entry is default-4, because default-3 is
 * the retired one below. Several expected lists spell out exactly these four, so a change to the
 * built-in messages has to be carried over here.
 */
const [D1, D2, D4, D5] = DEFAULT_MESSAGES;
/**
 * Has to carry an id listed as removed and absent from the built-in messages; the migration tests
 * drop it by that id alone, whatever its title or flag.
 */
const D3: CrisisMessage = { id: 'default-3', title: 'Antiga', content: 'Antiga', emoji: '🙈', isDefault: true };

const userMessage = (id: string): CrisisMessage => ({ id, title: 'Meu', content: 'Texto', emoji: '⭐', isDefault: false });
const contact = (id: string, name = 'Ana'): CrisisContact => ({ id, name, phone: '11 9999-0000', relationship: '', emoji: '👤' });

/** Frozen, so an operation that changed a list or record in place would throw. */
const stateWith = (changes: Partial<CrisisData> = {}): CrisisData => deepFreeze({ ...defaultCrisisData(), ...changes });

describe('crisis operations', () => {
  // Shared by several rows, which is workable because it is frozen: a row that needs another
  // active message spreads it into a new state.
  const withUser = stateWith({ messages: [...DEFAULT_MESSAGES, userMessage('msg-1'), userMessage('msg-2')] });

  // The last column holds just the fields that should differ from the state before. Some rows cast
  // their argument to slip in an id or a flag the types forbid, since at run time such extras
  // could still arrive in the object and must not win over the operation's own values. In the row
  // that adds twice, the second id is NOW + 1, because freshId is given the list that already
  // holds the first.
  it.each<[string, CrisisData, (state: CrisisData) => CrisisData, Partial<CrisisData>]>([
    [
      'addMessage appends with its own id and flag, whatever was passed, and leaves the active one',
      stateWith(),
      (s) => addMessage(s, { title: 'T', content: 'C', emoji: '🌈', id: 'x', isDefault: true } as NewCrisisMessage, NOW),
      { messages: [...DEFAULT_MESSAGES, { title: 'T', content: 'C', emoji: '🌈', id: `msg-${NOW}`, isDefault: false }] },
    ],
    [
      'addMessage twice in one millisecond gives two ids',
      stateWith(),
      (s) => addMessage(addMessage(s, { title: 'A', content: '', emoji: '' }, NOW), { title: 'B', content: '', emoji: '' }, NOW),
      {
        messages: [
          ...DEFAULT_MESSAGES,
          { title: 'A', content: '', emoji: '', id: `msg-${NOW}`, isDefault: false },
          { title: 'B', content: '', emoji: '', id: `msg-${NOW + 1}`, isDefault: false },
        ],
      },
    ],
    [
      'updateMessage merges into a built-in, which stays built-in; id, flag and undefined changes are ignored',
      stateWith(),
      (s) =>
        updateMessage(s, 'default-2', { title: 'Silêncio', content: undefined, id: 'other', isDefault: false } as never),
      { messages: [D1, { ...D2, title: 'Silêncio' }, D4, D5] },
    ],
    [
      'deleteMessage of the active user message makes the first message active',
      stateWith({ ...withUser, activeMessageId: 'msg-2' }),
      (s) => deleteMessage(s, 'msg-2'),
      { messages: [...DEFAULT_MESSAGES, userMessage('msg-1')], activeMessageId: 'default-1' },
    ],
    [
      'deleteMessage of another message leaves the active one',
      stateWith({ ...withUser, activeMessageId: 'default-4' }),
      (s) => deleteMessage(s, 'msg-1'),
      { messages: [...DEFAULT_MESSAGES, userMessage('msg-2')], activeMessageId: 'default-4' },
    ],
    [
      'deleteMessage of the last message left, active, leaves none active',
      stateWith({ messages: [userMessage('msg-1')], activeMessageId: 'msg-1' }),
      (s) => deleteMessage(s, 'msg-1'),
      { messages: [], activeMessageId: null },
    ],
    [
      'addContact makes the first contact primary and fills the relationship',
      stateWith(),
      (s) => addContact(s, { name: 'Mãe', phone: '123', emoji: '👩' }, NOW),
      {
        contacts: [{ name: 'Mãe', phone: '123', emoji: '👩', relationship: '', id: `contact-${NOW}` }],
        primaryContactId: `contact-${NOW}`,
      },
    ],
    [
      'addContact keeps the primary contact when there is one',
      stateWith({ contacts: [contact('contact-1')], primaryContactId: 'contact-1' }),
      (s) => addContact(s, { name: 'Pai', phone: '456', relationship: 'pai', emoji: '👨' }, NOW),
      {
        contacts: [contact('contact-1'), { name: 'Pai', phone: '456', relationship: 'pai', emoji: '👨', id: `contact-${NOW}` }],
        primaryContactId: 'contact-1',
      },
    ],
    [
      'deleteContact of the primary promotes nobody, and the next one added becomes primary',
      stateWith({ contacts: [contact('contact-1'), contact('contact-2')], primaryContactId: 'contact-1' }),
      (s) => {
        // Contact-2 is still in the list here, yet it must not take over as primary by itself.
        const deleted = deleteContact(s, 'contact-1');
        expect(deleted.primaryContactId).toBeNull();
        // What counts is that the primary is null, not that the list is empty: the new contact
        // becomes primary although contact-2 was there before it.
        return addContact(deleted, { name: 'Avó', phone: '789', emoji: '👵' }, NOW);
      },
      {
        contacts: [contact('contact-2'), { name: 'Avó', phone: '789', emoji: '👵', relationship: '', id: `contact-${NOW}` }],
        primaryContactId: `contact-${NOW}`,
      },
    ],
    [
      'deleteContact of another contact keeps the primary',
      stateWith({ contacts: [contact('contact-1'), contact('contact-2')], primaryContactId: 'contact-1' }),
      (s) => deleteContact(s, 'contact-2'),
      { contacts: [contact('contact-1')], primaryContactId: 'contact-1' },
    ],
    [
      'updateContact merges the changes and keeps the id',
      stateWith({ contacts: [contact('contact-1'), contact('contact-2')] }),
      (s) => updateContact(s, 'contact-2', { phone: '000', id: 'x' } as never),
      { contacts: [contact('contact-1'), { ...contact('contact-2'), phone: '000' }] },
    ],
    [
      'resetToDefaults drops user messages, edits, contacts and the primary choice',
      stateWith({
        messages: [{ ...D1, title: 'Editado' }, userMessage('msg-1')],
        contacts: [contact('contact-1')],
        activeMessageId: 'msg-1',
        primaryContactId: 'contact-1',
      }),
      (s) => resetToDefaults(s),
      { messages: [...DEFAULT_MESSAGES], contacts: [], activeMessageId: 'default-1', primaryContactId: null },
    ],
  ])('%s', (_name, before, operation, changes) => {
    // Laying the expected changes over the old state also catches a field that moved without being
    // listed in the row.
    expect(operation(before)).toEqual({ ...before, ...changes });
  });

  // The edited built-in is here because editing leaves isDefault true, so it is as undeletable as
  // an untouched one.
  it.each<[string, CrisisData, (state: CrisisData) => CrisisData]>([
    ['deleting an untouched built-in message', stateWith(), (s) => deleteMessage(s, 'default-1')],
    [
      'deleting an edited built-in message',
      stateWith({ messages: [{ ...D1, title: 'Outro' }] }),
      (s) => deleteMessage(s, 'default-1'),
    ],
    ['deleting a message nobody has', withUser, (s) => deleteMessage(s, 'msg-9')],
    ['updating a message nobody has', withUser, (s) => updateMessage(s, 'msg-9', { title: 'x' })],
    ['deleting a contact nobody has', stateWith({ contacts: [contact('contact-1')] }), (s) => deleteContact(s, 'contact-9')],
    [
      'updating a contact nobody has',
      stateWith({ contacts: [contact('contact-1')] }),
      (s) => updateContact(s, 'contact-9', { name: 'x' }),
    ],
  ])('%s changes nothing', (_name, before, operation) => {
    // Identity, not equality: an operation with nothing to do returns the very state it was given,
    // so a caller can tell by reference that nothing changed. A fresh but equal copy would fail
    // here.
    expect(operation(before)).toBe(before);
  });
});

describe('help card selectors', () => {
  // Pages count from zero, so default-4, third in the list, is page 2. An unknown id and null both
  // give -1 from findIndex, which becomes page 0.
  it.each([
    ['default-4', 2],
    ['msg-gone', 0],
    [null, 0],
  ])('active %p opens on page %p', (activeMessageId, page) => {
    expect(selectCurrentPage(DEFAULT_MESSAGES, activeMessageId)).toBe(page);
  });

  it.each([
    ['no primary: the first', [contact('c-1', 'Ana'), contact('c-2', 'Bia')], null, 'Ana'],
    ['the primary, second in the list', [contact('c-1', 'Ana'), contact('c-2', 'Bia')], 'c-2', 'Bia'],
    ['a primary that is gone: the first', [contact('c-1', 'Ana'), contact('c-2', 'Bia')], 'c-9', 'Ana'],
    ['no contacts: none', [], 'c-1', undefined],
  ])('shown contact with %s', (_name, contacts, primary, name) => {
    // With an empty list the selector returns undefined, hence the optional access.
    expect(selectShownContact(contacts, primary)?.name).toBe(name);
  });
});

describe('migrateCrisisState', () => {
  // Since not all entries are arrays, Jest passes each one as a single argument, so the empty list
  // reaches the test as a value. The last entry is well formed but holds no retired message: the
  // filtered list has the same length, and the saved object itself is returned.
  it.each([undefined, null, 'text', 7, [], {}, { messages: 'not a list' }, { messages: { 0: D3 } }, { messages: [D1, D2] }])(
    'returns %p as it was',
    (saved) => {
      expect(migrateCrisisState(saved)).toBe(saved);
    },
  );

  // In the mixed row, null, 5 and 'x' stay because the migration judges only plain objects, and
  // the entry without an id stays because it has no retired one. The search for a new active
  // message then passes over those four and settles on default-4.
  it.each([
    [
      'a retired active id goes to the first message left',
      { messages: [D3, D1, D2], activeMessageId: 'default-3' },
      { messages: [D1, D2], activeMessageId: 'default-1' },
    ],
    [
      'another active id stays',
      { messages: [D1, D3, D2], activeMessageId: 'default-2' },
      { messages: [D1, D2], activeMessageId: 'default-2' },
    ],
    [
      'no active id stays none',
      { messages: [D3, D1], activeMessageId: null },
      { messages: [D1], activeMessageId: null },
    ],
    [
      'nothing left means none active',
      { messages: [D3, { ...D3, title: 'cópia' }], activeMessageId: 'default-3' },
      { messages: [], activeMessageId: null },
    ],
    [
      'entries that are not objects pass on; the first one with an id becomes active',
      { messages: [null, 5, 'x', { title: 'no id' }, D3, D4], activeMessageId: 'default-3' },
      { messages: [null, 5, 'x', { title: 'no id' }, D4], activeMessageId: 'default-4' },
    ],
    [
      'contacts, the primary and unknown fields pass untouched; a missing active id is not added',
      { messages: [D3, D1], contacts: [contact('c-1')], primaryContactId: 'c-1', extra: 1 },
      { messages: [D1], contacts: [contact('c-1')], primaryContactId: 'c-1', extra: 1 },
    ],
  ])('%s', (_name, saved, expected) => {
    // Strict, so an activeMessageId added as undefined to a document that had none would fail;
    // toEqual would let it through.
    expect(migrateCrisisState(saved)).toStrictEqual(expected);
  });
});

describe('useCrisisStore', () => {
  // Going through JSON matters for the rows below: a member set to undefined is left out of the
  // text, so it loads as absent, while null stays null.
  const document = (state: unknown, version: number) => JSON.stringify({ state, version });

  // Passing null means nothing is stored under the key, as on a first start.
  async function loadFrom(saved: string | null) {
    const double = createControlledStorage(saved === null ? {} : { [CRISIS_STORAGE_KEY]: saved });
    const store = createCrisisStore(double.storage);
    // Loading is asynchronous, so the state is read only after this has settled.
    await store.persistence.whenLoaded();
    return { store, double };
  }

  // Puts the real Date.now back after the test that fixes it.
  afterEach(() => jest.restoreAllMocks());

  it('starts from defaults that pass its own field checks', async () => {
    const defaults = defaultCrisisData();
    // The defaults stand in for any field that fails its check, so they have to pass the same
    // checks once they are saved and loaded again.
    for (const [field, schema] of Object.entries(CRISIS_SCHEMA)) {
      expect(schema.safeParse(defaults[field as keyof CrisisData]).success).toBe(true);
    }
    const { store } = await loadFrom(null);
    // A partial match, because the state also carries the actions.
    expect(store.getState()).toMatchObject({ ...defaults, messages: DEFAULT_MESSAGES });
  });

  it('saves every change as the whole document at version 2', async () => {
    // The store takes its time from Date.now, so fixing it makes the new ids predictable. The
    // message and the contact share the number but differ in prefix.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const { store, double } = await loadFrom(null);
    const { addContact: add, addMessage: addMsg, setActiveMessage, setPrimaryContact } = store.getState();
    add({ name: 'Mãe', phone: '123', relationship: 'mãe', emoji: '👩' });
    addMsg({ title: 'T', content: 'C', emoji: '🌈' });
    setActiveMessage(`msg-${NOW}`);
    // Adding the contact had made it primary, so the null in the saved document shows that the
    // choice was really cleared.
    setPrimaryContact(null);
    // The stored document is complete only once the last save has finished.
    await store.persistence.lastSave();
    expect(double.stored(CRISIS_STORAGE_KEY)).toEqual({
      state: {
        messages: [...DEFAULT_MESSAGES, { title: 'T', content: 'C', emoji: '🌈', id: `msg-${NOW}`, isDefault: false }],
        contacts: [{ name: 'Mãe', phone: '123', relationship: 'mãe', emoji: '👩', id: `contact-${NOW}` }],
        activeMessageId: `msg-${NOW}`,
        isLoading: false,
        primaryContactId: null,
      },
      version: 2,
    });
  });

  // Version 1 differs from the store's version 2, so the migration runs: default-3 is dropped and
  // the active id moves to default-1.
  it('loads an older document without the retired message, on the first message left', async () => {
    const contacts = [contact('c-1')];
    const saved = { messages: [D1, D3, D2], contacts, activeMessageId: 'default-3', isLoading: false, primaryContactId: 'c-1' };
    const { store } = await loadFrom(document(saved, 1));
    expect(store.getState()).toMatchObject({ messages: [D1, D2], activeMessageId: 'default-1', contacts, primaryContactId: 'c-1' });
  });

  // The retired id survives here because a document already at version 2 is not migrated.
  it('loads a document of its own version as saved, and keeps fields it does not know', async () => {
    const extra = { ...D3, addedLater: true };
    const { store } = await loadFrom(document({ messages: [extra, D1], activeMessageId: 'default-3' }, 2));
    expect(store.getState()).toMatchObject({ messages: [extra, D1], activeMessageId: 'default-3' });
  });

  // What a load falls back to, field by field; isLoading is left out, as the test below does not
  // pick it.
  const DEFAULTS = { messages: DEFAULT_MESSAGES, contacts: [], activeMessageId: 'default-1', primaryContactId: null };
  // Fields fall back separately. With messages 'x' and active id 5, the messages become the
  // defaults while the id is kept as the text '5'. Likewise, when the migration empties the list,
  // the built-in messages return but the active id stays the null it had set, and the card opens
  // on page 0.
  it.each([
    ['no state', JSON.stringify({ version: 1 }), DEFAULTS],
    ['state not an object', document([1, 2], 1), DEFAULTS],
    ['messages not a list', document({ messages: 'x', activeMessageId: 5 }, 1), { ...DEFAULTS, activeMessageId: '5' }],
    [
      'entries that are not records',
      document({ messages: [null, 3, 'x', { id: 'default-3' }, { id: 'half' }, D2], contacts: [{}, contact('c-1')] }, 0),
      { ...DEFAULTS, messages: [D2], contacts: [contact('c-1')] },
    ],
    ['every message broken', document({ messages: [null, { title: 'no id' }], contacts: [contact('c-1')] }, 2), { ...DEFAULTS, contacts: [contact('c-1')] }],
    ['a migration that leaves no message', document({ messages: [D3], activeMessageId: 'default-3' }, 1), { ...DEFAULTS, activeMessageId: null }],
    ['an empty message list', document({ messages: [], activeMessageId: 'default-2' }, 2), { ...DEFAULTS, activeMessageId: 'default-2' }],
  ])('survives a document with %s', async (_name, saved, expected) => {
    const { store } = await loadFrom(saved);
    const { messages, contacts, activeMessageId, primaryContactId } = store.getState();
    expect({ messages, contacts, activeMessageId, primaryContactId }).toStrictEqual(expected);
  });

  // The repaired contact is second and primary on purpose: if the load dropped it, the card would
  // silently offer c-1 instead.
  it.each([
    [
      'a relationship and an emoji that are null',
      { name: 'Vó', phone: '99', relationship: null, emoji: null, id: 'c-9' },
      { name: 'Vó', phone: '99', relationship: '', emoji: '👤', id: 'c-9' },
    ],
    ['a phone stored as a number', { ...contact('c-9'), phone: 11999990000 }, { ...contact('c-9'), phone: '11999990000' }],
    ['a name that is not a text', { ...contact('c-9'), name: { first: 'Ana' } }, { ...contact('c-9'), name: '' }],
    ['a member a later version added', { ...contact('c-9'), photo: 'ana.png' }, { ...contact('c-9'), photo: 'ana.png' }],
  ])('keeps the primary contact with %s, repaired', async (_name, saved, expected) => {
    const { store } = await loadFrom(document({ contacts: [contact('c-1'), saved], primaryContactId: 'c-9' }, 2));
    expect(store.getState().contacts).toStrictEqual([contact('c-1'), expected]);
    expect(selectShownContact(store.getState().contacts, store.getState().primaryContactId)).toStrictEqual(expected);
  });

  // Phone and id have no fallback, since a contact that cannot be dialled or told apart is of no
  // use; the contact beside it must still load.
  it.each([
    ['no phone', { ...contact('c-9'), phone: null }],
    ['no id', { ...contact('c-9'), id: undefined }],
  ])('drops only a contact with %s, and keeps the document aside', async (_name, broken) => {
    const raw = document({ contacts: [broken, contact('c-1')] }, 2);
    const { store, double } = await loadFrom(raw);
    expect(store.getState().contacts).toStrictEqual([contact('c-1')]);
    // The exact original text is kept under a second key, so what was dropped is not lost with the
    // next save.
    expect(double.data.get(`${CRISIS_STORAGE_KEY}:unreadable`)).toBe(raw);
  });

  // A flag that is not a boolean is decided by the id: default-2 is built in, so 'yes' becomes
  // true, while msg-1 gets false.
  it.each([
    ['an emoji that is null', { ...userMessage('msg-1'), emoji: null }, { ...userMessage('msg-1'), emoji: '' }],
    ['a lost built-in flag', { ...D2, isDefault: 'yes' }, D2],
    ['a lost flag on the user\'s own', { ...userMessage('msg-1'), isDefault: undefined }, userMessage('msg-1')],
    ['a title only', { id: 'msg-1', title: 'Socorro', isDefault: false }, { id: 'msg-1', title: 'Socorro', content: '', emoji: '', isDefault: false }],
    ['a content stored as a number', { ...userMessage('msg-1'), content: 190 }, { ...userMessage('msg-1'), content: '190' }],
  ])('keeps a message with %s, repaired', async (_name, saved, expected) => {
    const { store } = await loadFrom(document({ messages: [D1, saved] }, 2));
    expect(store.getState().messages).toStrictEqual([D1, expected]);
  });

  // The second msg-1 cannot become msg-1-2, because a later record already owns that id, so it
  // gets msg-1-3 and the later record keeps its own. The copy of default-1 becomes default-1-2 and
  // loses its built-in flag, which lets the user delete it.
  it('gives a later record with a used id an id of its own, keeping both and the choices on the first', async () => {
    const { store } = await loadFrom(
      document(
        {
          messages: [D1, userMessage('msg-1'), { ...userMessage('msg-1'), title: 'Outra' }, { ...D1, title: 'Cópia' }, userMessage('msg-1-2')],
          contacts: [contact('c-1', 'Ana'), contact('c-1', 'Bia')],
          activeMessageId: 'msg-1',
          primaryContactId: 'c-1',
        },
        2,
      ),
    );
    const { messages, contacts, activeMessageId, primaryContactId } = store.getState();
    expect(messages.map((m) => [m.id, m.title, m.isDefault])).toEqual([
      ['default-1', D1.title, true],
      ['msg-1', 'Meu', false],
      ['msg-1-3', 'Outra', false],
      ['default-1-2', 'Cópia', false],
      ['msg-1-2', 'Meu', false],
    ]);
    expect(contacts.map((c) => [c.id, c.name])).toEqual([['c-1', 'Ana'], ['c-1-2', 'Bia']]);
    // Both choices still lead to the first holder of the id, not to the renamed copy.
    expect(messages[selectCurrentPage(messages, activeMessageId)].title).toBe('Meu');
    expect(selectShownContact(contacts, primaryContactId)?.name).toBe('Ana');
  });

  // The migration runs on version 1 but finds no retired message to remove, so it returns the
  // document as it was, active id included. That id then names no message, and selectCurrentPage
  // would answer 0.
  it('keeps the good records of a damaged list and drops the broken ones; an active id alone is not migrated', async () => {
    const { store } = await loadFrom(
      document({ messages: [null, { id: 'half' }, D2], contacts: [{ name: 'x' }, contact('c-1')], activeMessageId: 'default-3' }, 1),
    );
    expect(store.getState()).toMatchObject({ messages: [D2], contacts: [contact('c-1')], activeMessageId: 'default-3' });
  });

  // Absent members take the same fallbacks as the null ones above.
  it('keeps a saved contact that lacks its relationship or emoji, with their fallbacks', async () => {
    const { store } = await loadFrom(document({ contacts: [{ name: 'Vó', phone: '99', id: 'c-9' }] }, 2));
    expect(store.getState().contacts).toEqual([{ name: 'Vó', phone: '99', relationship: '', emoji: '👤', id: 'c-9' }]);
  });
});
