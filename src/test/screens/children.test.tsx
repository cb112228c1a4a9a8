/*
 * Checks how the app behaves with one child and with several: adding a child, leaving the editor,
 * switching from the home and keeping each child's diary apart. The first child's diary lives
 * under the plain storage key and a later child's under a key made by childKey, so the switching
 * case compares both keys. Switching takes time, so cases wait for the new child to be current
 * before going on. With the caregiver lock on, a switch needs the PIN.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';
import { CHECK_IN_STORAGE_KEY, useCheckInStore } from '../../stores/checkInStore';
import { FIRST_CHILD_ID, childKey } from '../../stores/children/childKeys';
import { CHILDREN_STORAGE_KEY, useChildrenStore } from '../../stores/children/childrenStore';
import { childrenOf } from '../../stores/children/childProfiles';
import { useCaregiverLockStore } from '../../stores/caregiverLockStore';
import { renderApp } from '../renderApp';

const LEO = 'child-2';
const doc = (state: object) => JSON.stringify({ state, version: 0 });
/**
 * Ana is current and has one check-in under the plain key; Léo has nothing stored, so his diary
 * must come up empty.
 */
const TWO_CHILDREN = {
  [CHILDREN_STORAGE_KEY]: doc({
    children: [
      { id: FIRST_CHILD_ID, name: 'Ana', emoji: '🦊', color: 'blue' },
      { id: LEO, name: 'Léo', emoji: '🦁', color: 'green' },
    ],
    currentChildId: FIRST_CHILD_ID,
    removing: [],
  }),
  [CHECK_IN_STORAGE_KEY]: doc({ entries: [{ happiness: 4, energy: 3, calm: 3, triggers: [], id: 'checkin-ana', timestamp: Date.now() }] }),
};
const entryIds = () => useCheckInStore.getState().entries.map((entry) => entry.id);

describe('several children', () => {
  it('a phone with one child shows no name and no chooser on the home', async () => {
    await renderApp('/');
    // With one child there is nothing to tell apart, so the badge must stay away.
    expect(screen.queryByTestId('child-badge')).toBeNull();
  });

  it('adds a second child from Settings, and the home then says whose it is', async () => {
    await renderApp('/settings');
    await fireEvent.press(screen.getByTestId('children-link'));
    await fireEvent.press(screen.getByTestId('add-child'));
    // A blank name is refused where the parent looks, and nothing is stored.
    await fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByTestId('save-child-refused')).toBeTruthy();
    expect(childrenOf(useChildrenStore.getState())).toHaveLength(1);
    // Blanks on both sides on purpose: the stored name is expected to be 'Léo'.
    await fireEvent.changeText(screen.getByTestId('child-name'), '  Léo ');
    await fireEvent.press(screen.getByTestId('color-green'));
    // Two quick taps store one child.
    const save = screen.getByText('Salvar');
    await fireEvent.press(save);
    // Presses the element found before the first tap, as a quick second tap would, even if the
    // screen has moved on.
    await fireEvent.press(save);
    // The first child never got a name, so it is stored blank, and the badge then calls it
    // "Criança 1". Adding Léo did not make him current.
    expect(childrenOf(useChildrenStore.getState()).map((child) => [child.name, child.color])).toEqual([
      ['', 'blue'],
      ['Léo', 'green'],
    ]);
    await act(async () => router.replace('/'));
    expect(screen.getByRole('button', { name: 'Criança 1, trocar de criança' })).toBeTruthy();
  });

  it('a new child’s editor left untouched goes back with no question; a typed name asks', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const app = await renderApp('/children');
    const back = async () => {
      await fireEvent.press(screen.getByTestId('header-back'));
      // Moves the timers on inside act, so that short-delayed work started by the press is done
      // before the path or the alerts are checked.
      await act(async () => jest.advanceTimersByTime(50));
    };
    await fireEvent.press(screen.getByTestId('add-child'));
    await back();
    expect(alert).not.toHaveBeenCalled();
    // With nothing typed, back has to leave the editor; no alert alone would also be true if the
    // press had done nothing.
    expect(app.getPathname()).toBe('/children');

    await fireEvent.press(screen.getByTestId('add-child'));
    await fireEvent.changeText(screen.getByTestId('child-name'), 'Léo');
    await back();
    // The whole list of titles is compared, so a question asked twice fails as well.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Sair sem salvar?']);
    alert.mockRestore();
  });

  it('switches from the home in one tap, and each child sees only their own diary', async () => {
    await renderApp('/', TWO_CHILDREN);
    expect(entryIds()).toEqual(['checkin-ana']);
    await fireEvent.press(screen.getByTestId('child-badge'));
    await fireEvent.press(screen.getByTestId(`choose-${LEO}`));
    // The switch is not over when the press returns; reading the diary before the badge changes
    // could still find Ana's entries.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Léo, trocar de criança' })).toBeTruthy());
    expect(entryIds()).toEqual([]);
    await act(async () => useCheckInStore.getState().addEntry({ happiness: 2, energy: 2, calm: 2, triggers: [] }));
    // The entry is in memory at once but written later, so wait for that save before looking at
    // storage.
    await useCheckInStore.persistence.lastSave();
    expect(await AsyncStorage.getItem(childKey(LEO, CHECK_IN_STORAGE_KEY))).toContain('"happiness":2');
    // Compared with the seeded string itself: Ana's document must be unchanged to the letter, not
    // just still hold her entry.
    expect(await AsyncStorage.getItem(CHECK_IN_STORAGE_KEY)).toBe(TWO_CHILDREN[CHECK_IN_STORAGE_KEY]);
  });

  it('asks for the PIN to switch when the lock is on, but the SOS band never asks', async () => {
    await renderApp('/', TWO_CHILDREN);
    // Set through the store after the render, so the home is already open when the lock comes on.
    await act(async () => useCaregiverLockStore.getState().setPin('2468'));
    await fireEvent.press(screen.getByTestId('child-badge'));
    await fireEvent.press(screen.getByTestId(`choose-${LEO}`));
    expect(screen.getByTestId('switch-pin')).toBeTruthy();
    // Choosing Léo must only ask; the current child may not change until the PIN has been
    // accepted.
    expect(useChildrenStore.getState().currentChildId).toBe(FIRST_CHILD_ID);
    await fireEvent.changeText(screen.getByTestId('switch-pin'), '2468');
    await fireEvent.press(screen.getByTestId('switch-enter'));
    await waitFor(() => expect(useChildrenStore.getState().currentChildId).toBe(LEO));
    // The SOS button is pressed with a PIN set, because help must never wait behind the gate.
    await fireEvent.press(screen.getByTestId('emergency-fab'));
    expect(screen.queryByTestId('caregiver-gate')).toBeNull();
  });
});
