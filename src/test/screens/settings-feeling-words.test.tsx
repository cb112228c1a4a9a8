/*
 * Checks the settings that choose which feeling words the check-in offers, and the caregiver lock
 * in front of them. The first test follows one word from its checkbox through the preferences
 * store to the check-in screen and back. The second seeds a locked document and tries a wrong PIN
 * before the right one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { CAREGIVER_LOCK_STORAGE_KEY, hashPin } from '../../stores/caregiverLockStore';
import { usePreferencesStore } from '../../stores/preferencesStore';
import { useCaregiverSession } from '../../ui/lock/caregiverSession';
import { renderApp } from '../renderApp';

const SALT = '0123456789abcdef';
const LOCKED = {
  [CAREGIVER_LOCK_STORAGE_KEY]: JSON.stringify({ state: { pinHash: hashPin('2468', SALT), salt: SALT, failedTries: 0, waitUntil: null }, version: 0 }),
};
/**
 * Uses the query that returns null instead of throwing, so the same helper can prove that a word
 * is hidden behind the lock.
 */
const setting = (name: string) => screen.queryByRole('checkbox', { name });

describe('the family’s feeling words in Settings', () => {
  // The open session is not part of the seeded storage, so each test has to start by closing it.
  beforeEach(() => useCaregiverSession.getState().lockAgain());

  it('hide a word from the check-in when it is unticked, and offer it again when ticked', async () => {
    await renderApp('/settings');
    expect(setting('triste')?.props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(setting('triste')!);
    expect(setting('triste')?.props.accessibilityState).toEqual({ checked: false });
    // The store records the id `sad`, not the word on screen, so the choice does not depend on the
    // language.
    expect(usePreferencesStore.getState().hiddenFeelings).toEqual({ sad: true });

    await act(async () => router.push('/interception'));
    await fireEvent.press(screen.getByTestId('happiness-1'));
    await fireEvent.press(screen.getByTestId('energy-1'));
    // The same two answers do offer the word once it is unhidden below, so its absence here comes
    // from the setting and not from the answers.
    expect(screen.queryByTestId('feeling-sad')).toBeNull();
    await act(async () => usePreferencesStore.getState().setFeelingHidden('sad', false));
    expect(screen.getByTestId('feeling-sad')).toBeTruthy();
  });

  it('open only after the caregiver’s PIN while the lock is on', async () => {
    await renderApp('/settings', LOCKED);
    expect(screen.getByText('💭 Palavras dos sentimentos')).toBeTruthy();
    expect(setting('triste')).toBeNull();
    await fireEvent.press(screen.getByTestId('feeling-words-lock-open'));
    await fireEvent.changeText(screen.getByLabelText('Senha do cuidador (4 números)'), '1357');
    await fireEvent.press(screen.getByTestId('feeling-words-lock-enter'));
    // A wrong PIN leaves the words hidden and the field in place, ready for another try.
    expect(setting('triste')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Senha do cuidador (4 números)'), '2468');
    await fireEvent.press(screen.getByTestId('feeling-words-lock-enter'));
    expect(setting('triste')).toBeTruthy();
  });
});
