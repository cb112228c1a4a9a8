/*
 * Runs the app on a routine already in progress and checks that the read-aloud button speaks the
 * current step in the chosen language and falls silent when the step or the screen is left. The
 * seeded storage entries supply the language, the routines and the run; the run screen is then
 * opened and its buttons pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { DEFAULT_ROUTINES, type Routine } from '../../data/routines';
import { ROUTINE_STORAGE_KEY } from '../../stores/routineStore';
import { renderApp } from '../../test/renderApp';
import { runningRun } from '../../test/routineRuns';
import { resetSpeechMock, spokenOptions, spokenTexts } from '../../test/speechMock';
import { isSpeaking, stopSpeaking } from './speech';

const NOW = Date.now();
/**
 * Index 2 is the third step, breakfast in the default morning routine, with 600,000 ms left on its
 * clock.
 */
const run = runningRun('default-morning', NOW, { currentStepIndex: 2, stepEndsAt: NOW + 10 * 60 * 1000 });

function seed(language: string, routines: readonly Routine[] = DEFAULT_ROUTINES) {
  return {
    'language-storage': JSON.stringify({ state: { language }, version: 0 }),
    [ROUTINE_STORAGE_KEY]: JSON.stringify({ state: { routines, execution: run }, version: 0 }),
  };
}

async function openRun(entries: Record<string, string>) {
  await renderApp('/routines', entries);
  // Pushed on top of the list, so that going back later has a screen to return to.
  await act(async () => router.push('/routine-execution'));
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

beforeEach(() => {
  stopSpeaking();
  resetSpeechMock();
});

describe('reading the routine step aloud', () => {
  it('reads the step title, its description and what comes next in the language, and stops on the next step', async () => {
    await openRun(seed('en-US'));
    await press('read-aloud-button');
    expect(spokenTexts()).toEqual(['Have breakfast', 'Eat something tasty', 'Now: Have breakfast. Next: Get dressed.']);
    expect(spokenOptions().map((options) => options.language)).toEqual(['en-US', 'en-US', 'en-US']);
    expect(screen.getByText('⏹️ Stop')).toBeTruthy();

    // The new step changes the button's parts, and the hook's cleanup for the old text stops the
    // reading.
    await fireEvent.press(screen.getByRole('button', { name: /^(Next|Finish)$/ }));
    await act(async () => {});
    expect(isSpeaking()).toBe(false);
    expect(screen.getByText('🔊 Read aloud')).toBeTruthy();
  });

  it('reads an edited step as stored, and stops when the child leaves', async () => {
    const [morning, ...others] = DEFAULT_ROUTINES;
    // Edits the step the run stands on. Its empty description is dropped before speaking, which
    // leaves two utterances instead of three.
    const steps = morning.steps.map((step, index) => (index === 2 ? { ...step, title: 'Lanche', description: '' } : step));
    await openRun(seed('es-ES', [{ ...morning, steps }, ...others]));
    await press('read-aloud-button');
    expect(spokenTexts()).toEqual(['Lanche', 'Ahora: Lanche. Después: Vístete.']);
    await act(async () => router.back());
    expect(screen.queryByTestId('routine-run')).toBeNull();
    expect(isSpeaking()).toBe(false);
  });
});
