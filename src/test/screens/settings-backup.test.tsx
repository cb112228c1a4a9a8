/*
 * Drives saving and restoring a copy of the stored data from the settings screen, with the two
 * file functions mocked and the alerts spied on. A restore runs in stages: the picker gives text,
 * a first alert asks for confirmation, the test calls one of that alert's buttons itself, and a
 * second alert tells the outcome. Tests that must leave the data alone take a snapshot of
 * AsyncStorage first and compare it with a later one. The failure cases also replace the storage's
 * `setItem` for a while, then imitate the next start of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { BEFORE_RESTORE_PREFIX, RESTORE_MARKER_KEY, forgetStorageChecks } from '../../stores/backup/restoreJournal';
import { CAREGIVER_LOCK_STORAGE_KEY, hashPin } from '../../stores/caregiverLockStore';
import { CRISIS_STORAGE_KEY, useCrisisStore } from '../../stores/crisisStore';
import { useLanguageStore } from '../../stores/languageStore';
import { persistedStores } from '../../stores/persistence/createPersistedStore';
import { pickBackupFile, saveBackupFile } from '../../ui/backup/backupFiles';
import { useCaregiverSession } from '../../ui/lock/caregiverSession';
import { renderApp } from '../renderApp';

// Jest hoists this above the imports, so the screen and this test share the same two mock
// functions. They have no behavior of their own, which is why each test queues a result before it
// presses a button.
jest.mock('../../ui/backup/backupFiles', () => ({ saveBackupFile: jest.fn(), pickBackupFile: jest.fn() }));

const contact = { id: 'contact-1', name: 'Ana', phone: '11', relationship: '', emoji: '👩' };
const seed = { [CRISIS_STORAGE_KEY]: JSON.stringify({ state: { contacts: [contact], primaryContactId: 'contact-1' }, version: 2 }) };
/**
 * Differs from the phone in language and in contact, so a restore is visible in both. The order of
 * the two documents matters to the write-failure test, which lets the first one through and fails
 * the second.
 */
const copy = JSON.stringify({
  app: 'calmori',
  format: 1,
  appVersion: '1.1.17',
  savedAt: '',
  documents: {
    'language-storage': { state: { language: 'en-US' }, version: 0 },
    [CRISIS_STORAGE_KEY]: { state: { contacts: [{ ...contact, id: 'contact-2', name: 'Beto' }] }, version: 2 },
  },
});

/**
 * Sorted by key because `toEqual` on arrays depends on order. Keeping the pairs means that an
 * added or removed key fails the comparison too, not just a changed value.
 */
async function storedNow() {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)]));
}

describe('SettingsScreen copy of the data', () => {
  // Takes the `Alert` spies off again, so one test's alerts are not counted in the next.
  afterEach(() => jest.restoreAllMocks());

  it('saves every stored document in a file named by the date, and says so when it cannot', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderApp('/settings', seed);
    const save = screen.getByRole('button', { name: 'Guardar uma cópia' });
    let finish: () => void = () => {};
    // The promise stays pending until the test calls `finish`, which holds the screen in its
    // saving state long enough to look at both buttons.
    jest.mocked(saveBackupFile).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await fireEvent.press(save);
    await waitFor(() => expect(saveBackupFile).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Guardar uma cópia', busy: true })).toBeTruthy();
    // Restoring is blocked while a save is still running.
    expect(screen.getByRole('button', { name: 'Restaurar uma cópia', disabled: true })).toBeTruthy();
    const [name, text] = jest.mocked(saveBackupFile).mock.calls[0];
    expect(name).toMatch(/^calmori-\d{4}-\d\d-\d\d\.json$/);
    // Documents sit in the file as nested objects, not as strings of JSON, so one parse reaches
    // the contacts.
    expect(JSON.parse(text).documents[CRISIS_STORAGE_KEY].state.contacts).toEqual([contact]);
    await act(async () => finish());
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Guardar uma cópia', busy: false })).toBeTruthy();

    // The same button is pressed again, which also shows that the finished save left it usable.
    jest.mocked(saveBackupFile).mockRejectedValueOnce(new Error('no share'));
    await fireEvent.press(save);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Não foi possível guardar a cópia', 'Tente novamente.', undefined));
  });

  it('changes nothing when the family cancels at the picker or at the confirmation', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderApp('/settings', seed);
    // Taken after the render, so that anything written while the app starts is already part of the
    // snapshot.
    const before = await storedNow();
    jest.mocked(pickBackupFile).mockResolvedValueOnce({ kind: 'cancelled' });
    await fireEvent.press(screen.getByRole('button', { name: 'Restaurar uma cópia' }));
    // No alert is expected, so there is nothing to wait for. Flushing the promises gives an
    // unwanted alert the chance to appear before the check.
    await act(async () => {});
    expect(alert).not.toHaveBeenCalled();

    jest.mocked(pickBackupFile).mockResolvedValueOnce({ kind: 'picked', text: copy });
    await fireEvent.press(screen.getByRole('button', { name: 'Restaurar uma cópia' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Substituir os dados deste aparelho?');
    // The copy holds just a language and one contact. The 0 entries, 4 routines and 6 cards are
    // therefore what the summary counts for data that the copy leaves out.
    expect(message).toBe(
      '0 registros do diário, 1 contato, 4 rotinas, 6 cartões\n\nOs dados atuais deste aparelho serão substituídos.',
    );
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Substituir', 'destructive'],
    ]);
    // Index 0 is the cancel button and index 1 the one that replaces, in the order checked above.
    await act(() => buttons?.[0].onPress?.());
    await act(async () => {});
    expect(await storedNow()).toEqual(before);
    expect(useCrisisStore.getState().contacts).toEqual([contact]);
  });

  it('replaces the data on confirmation, and the screens show it at once in the restored language', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderApp('/settings', seed);
    jest.mocked(pickBackupFile).mockResolvedValueOnce({ kind: 'picked', text: copy });
    await fireEvent.press(screen.getByRole('button', { name: 'Restaurar uma cópia' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // The title is already in English although the app started in Portuguese, so the restored
    // language has to be in effect before this second alert is worded.
    expect(alert.mock.calls[1][0]).toBe('Copy restored.');
    expect(useLanguageStore.getState().language).toBe('en-US');
    // The screen was not opened again: the mounted one has to re-render from the restored stores.
    expect(screen.getByRole('button', { name: 'Restore a copy' })).toBeTruthy();
    expect(useCrisisStore.getState().contacts.map((saved) => saved.name)).toEqual(['Beto']);
  });

  // In all three rows the attempt ends before a confirmation. An `Error` in the second column
  // stands for a picker that rejects, the others for a value it resolves with.
  it.each([
    ['a file that is not a copy', { kind: 'picked', text: '{"hello":1}' }, 'Este arquivo não é uma cópia do Calmori. Nada foi alterado.'],
    ['a file too large to read', { kind: 'tooLarge' }, 'Este arquivo é grande demais para ser uma cópia do Calmori. Nada foi alterado.'],
    ['a file that cannot be read', new Error('gone'), 'Não foi possível ler o arquivo. Nada foi alterado.'],
  ] as const)('says why %s changed nothing', async (_, picked, reason) => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderApp('/settings', seed);
    const before = await storedNow();
    if (picked instanceof Error) jest.mocked(pickBackupFile).mockRejectedValueOnce(picked);
    else jest.mocked(pickBackupFile).mockResolvedValueOnce(picked);
    await fireEvent.press(screen.getByRole('button', { name: 'Restaurar uma cópia' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // This is the first alert, so the family is told the reason without being asked to replace
    // anything.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Não foi possível restaurar a cópia', reason]);
    expect(await storedNow()).toEqual(before);
  });

  it.each([
    ['the storage fills up as the copy is written', 'full', 'Feche o Calmori e abra de novo: seus dados voltam como estavam.'],
    ['one write of the copy fails', 'once', 'Seus dados continuam como estavam.'],
  ] as const)('when %s, says what really happened and the next start shows the phone’s data', async (_, failing, told) => {
    const alert = jest.spyOn(Alert, 'alert');
    // The language is stored explicitly here, so the phone has its own version of both documents
    // in the copy and each must come back.
    await renderApp('/settings', { ...seed, 'language-storage': JSON.stringify({ state: { language: 'pt-BR' }, version: 0 }) });
    // Keys under `BEFORE_RESTORE_PREFIX` are left out of every comparison in this test, so only
    // the other keys have to match.
    const before = (await storedNow()).filter(([key]) => !key?.startsWith(BEFORE_RESTORE_PREFIX));
    // The copy's second document fails, and with "full" every write after it, the phone's put back too.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Kept so that writes which should succeed still reach the mocked storage, and so that the
    // original behavior can be put back afterwards.
    const write = setItem.getMockImplementation() as (key: string, value: string) => Promise<void>;
    let afterMarker = 0;
    setItem.mockImplementation(async (key: string, value: string) => {
      // Writing the marker sets the count to 1 and always succeeds. The first document makes it 2
      // and is stored; the second makes it 3 and throws. With "once" the fourth write goes
      // through, while with "full" it throws like every later one until the marker is written
      // again. Writes before the marker are not counted.
      if (key === RESTORE_MARKER_KEY) afterMarker = 1;
      else if (afterMarker > 0 && ++afterMarker >= 3 && (failing === 'full' || afterMarker === 3)) throw new Error('full');
      return write(key, value);
    });
    try {
      jest.mocked(pickBackupFile).mockResolvedValueOnce({ kind: 'picked', text: copy });
      await fireEvent.press(screen.getByRole('button', { name: 'Restaurar uma cópia' }));
      await waitFor(() => expect(alert).toHaveBeenCalled());
      await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    } finally {
      // Runs even when a wait above fails, so the broken `setItem` cannot leak into later tests.
      // The resumed writes below need the working one too.
      setItem.mockImplementation(write);
    }
    expect(alert.mock.calls[1].slice(0, 2)).toEqual([
      'Não foi possível restaurar a cópia',
      `Não foi possível gravar a cópia neste aparelho. ${told}`,
    ]);
    // The help card goes on with the phone's contacts either way.
    expect(useCrisisStore.getState().contacts.map((saved) => saved.name)).toEqual(['Ana']);
    // With "once" the phone's documents can be put back straight away. With "full" putting them
    // back fails as well, so storage is compared only after the imitated restart.
    if (failing === 'once') expect((await storedNow()).filter(([key]) => !key?.startsWith(BEFORE_RESTORE_PREFIX))).toEqual(before);

    // Takes the place of closing and reopening the app: remembered checks are dropped first, then
    // every persisted store resumes its writes. After this both rows must have the phone's
    // documents again.
    forgetStorageChecks();
    await Promise.all(persistedStores().map((store) => store.persistence.resumeWrites()));
    expect((await storedNow()).filter(([key]) => !key?.startsWith(BEFORE_RESTORE_PREFIX))).toEqual(before);
    expect(useCrisisStore.getState().contacts.map((saved) => saved.name)).toEqual(['Ana']);
    expect(useLanguageStore.getState().language).toBe('pt-BR');
  });

  it('opens only after the caregiver’s PIN while the lock is on: a child cannot restore over the diary', async () => {
    const salt = '0123456789abcdef';
    // The document holds a salted hash, not the PIN. The typed "2468" opens the lock because
    // hashing it with the same salt gives the same value.
    const locked = {
      ...seed,
      [CAREGIVER_LOCK_STORAGE_KEY]: JSON.stringify({ state: { pinHash: hashPin('2468', salt), salt, failedTries: 0, waitUntil: null }, version: 0 }),
    };
    // The session is a store apart from the seeded document, so an unlock from elsewhere has to be
    // undone before the screen renders.
    useCaregiverSession.getState().lockAgain();
    await renderApp('/settings', locked);
    expect(screen.getByText('💾 Cópia dos meus dados')).toBeTruthy();
    // The section's title stays visible while its buttons are not rendered at all, rather than
    // just disabled.
    expect(screen.queryByRole('button', { name: 'Restaurar uma cópia' })).toBeNull();
    await fireEvent.press(screen.getByTestId('backup-lock-open'));
    await fireEvent.changeText(screen.getByLabelText('Senha do cuidador (4 números)'), '2468');
    await fireEvent.press(screen.getByTestId('backup-lock-enter'));
    expect(screen.getByRole('button', { name: 'Restaurar uma cópia' })).toBeTruthy();
  });
});
