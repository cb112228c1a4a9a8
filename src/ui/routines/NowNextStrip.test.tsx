/*
 * Renders the strip for one step, rerenders it for the next, and checks how many slide animations
 * started and what label a screen reader gets, under normal and reduced motion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { usePreferencesStore, type MotionChoice } from '../../stores/preferencesStore';
import { resetStores } from '../../test/resetStores';
import { NowNextStrip } from './NowNextStrip';
import type { RunStrip } from './runSchedule';

const STRIP: RunStrip = { now: { title: 'Mochila', emoji: '🎒' }, next: { title: 'Sapatos', emoji: '👟' } };

describe('the "Agora / Depois" strip', () => {
  beforeEach(() => resetStores());
  afterEach(() => jest.restoreAllMocks());

  it.each<[MotionChoice, number]>([
    ['normal', 2],
    ['reduced', 0],
  ])('with motion "%s" slides in %i times over two steps,; it says what is now and next in one sentence', async (motion, slides) => {
    // The spy must be in place before the first render, because mounting already counts: normal
    // motion gives one spring for s1 and one for s2, so 2.
    const spring = jest.spyOn(Animated, 'spring');
    await act(async () => usePreferencesStore.getState().setMotion(motion));
    const view = await render(<NowNextStrip strip={STRIP} stepKey="s1" stars={null} />);
    // The new stepKey is what reruns the slide effect; a changed strip alone would not.
    await view.rerender(<NowNextStrip strip={{ now: STRIP.next!, next: null }} stepKey="s2" stars={null} />);
    expect(spring).toHaveBeenCalledTimes(slides);
    expect(screen.getByLabelText('Agora: Sapatos.')).toBeTruthy();
  });
});
