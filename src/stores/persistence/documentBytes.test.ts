/*
 * Checks the UTF-8 count on its own, then the size bound through a real store and its storage. The
 * second test depends on order: seed a document, fail one save, then shrink the state so that a
 * later save passes.
 */
import { resetStores } from '../../test/resetStores';
import { CRISIS_STORAGE_KEY, useCrisisStore } from '../crisisStore';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MAX_DOCUMENT_BYTES, utf8Bytes } from './documentBytes';

describe('document sizes', () => {
  // The lone high surrogate has no partner to make a four-byte pair, so it counts as 3. The last
  // row adds up to 2 + 3 + 4 + 1 = 10.
  it.each([
    ['a', 1],
    ['ã', 2],
    ['中', 3],
    ['😀', 4],
    ['\uD83D', 3],
    ['ã中😀a', 10],
  ])('counts %j as %i bytes of UTF-8', (text, bytes) => {
    expect(utf8Bytes(text)).toBe(bytes);
  });

  it('a store never writes a document past the bound, and the one stored stays readable', async () => {
    const contact = { id: 'contact-1', name: 'Ana', phone: '11', relationship: '', emoji: '👩' };
    await resetStores({ [CRISIS_STORAGE_KEY]: JSON.stringify({ state: { contacts: [contact] }, version: 2 }) });
    const stored = await AsyncStorage.getItem(CRISIS_STORAGE_KEY);
    // 750,000 letters of three bytes: 2.25 MB, which Android could never read back.
    const title = '中'.repeat(750_000);
    // 750,000 units is below the bound of 1,048,576, so a check on `length` alone would let this
    // text through; only the byte count refuses it.
    expect(title.length).toBeLessThan(MAX_DOCUMENT_BYTES);
    useCrisisStore.getState().addMessage({ title, content: 'x', emoji: '💬' });
    await expect(useCrisisStore.persistence.lastSave()).rejects.toThrow();
    expect(await AsyncStorage.getItem(CRISIS_STORAGE_KEY)).toBe(stored);

    // Once the text is gone, saves go through again.
    const added = useCrisisStore.getState().messages.find((message) => message.title === title);
    useCrisisStore.getState().deleteMessage(added?.id ?? '');
    useCrisisStore.getState().addContact({ name: 'Beto', phone: '22', emoji: '👤' });
    await useCrisisStore.persistence.whenIdle();
    // Two are the seeded contact and the new one, so the refused save cost neither.
    expect(JSON.parse((await AsyncStorage.getItem(CRISIS_STORAGE_KEY)) as string).state.contacts).toHaveLength(2);
  });
});
