/*
 * Tests how the help card's pager turns pages under the two motion settings. Each test seeds the
 * motion preference, opens the card and, for reduced motion, passes hand-made touches to the
 * responder handlers on the pager's parent. The outcome is read from the page counter, the store's
 * active message and the mocked scrollTo.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView, type GestureResponderEvent } from 'react-native';
import { useCrisisStore } from '../../stores/crisisStore';
import { PREFERENCES_STORAGE_KEY } from '../../stores/preferencesStore';
import { renderApp } from '../renderApp';

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } }) as GestureResponderEvent;

async function openCard(motion: 'reduced' | 'normal') {
  await renderApp('/crisis-card', { [PREFERENCES_STORAGE_KEY]: JSON.stringify({ state: { motion }, version: 0 }) });
  const pager = screen.getByTestId('crisis-pager');
  return { pager, around: pager.parent! };
}

/** A finger from (300, 400) to (x, y), lifted there. */
async function swipe(around: { props: Record<string, (event: GestureResponderEvent) => unknown> }, x: number, y: number) {
  await act(async () => {
    // The start goes first because the move is judged against it. Release runs only when the move
    // was claimed, as in React Native's responder system.
    around.props.onStartShouldSetResponderCapture(touch(300, 400));
    if (around.props.onMoveShouldSetResponderCapture(touch(x, y))) around.props.onResponderRelease(touch(x, y));
  });
}

describe('the help card with less motion', () => {
  it('never scrolls under the finger: a swipe changes the page at once, without sliding', async () => {
    const { pager, around } = await openCard('reduced');
    expect(pager.props).toMatchObject({ scrollEnabled: false, pagingEnabled: false });
    // Drops scrolling done while the card opened, so the checks below see the swipe alone.
    scrollTo.mockClear();
    await swipe(around, 200, 410);
    expect(screen.getByText('2 / 4')).toBeTruthy();
    expect(useCrisisStore.getState().activeMessageId).toBe('default-2');
    expect(scrollTo.mock.calls.map(([to]) => to.animated)).toEqual(expect.arrayContaining([false]));
    // Rules out a call that leaves animated undefined, which the line above would let through.
    expect(scrollTo.mock.calls.some(([to]) => to.animated !== false)).toBe(false);
    await swipe(around, 400, 395);
    expect(screen.getByText('1 / 4')).toBeTruthy();
  });

  // From (300, 400) these end 20 to the left, 50 left but 200 up, and 200 to the right.
  it.each([
    ['a short swipe', 280, 400],
    ['an upright drag, left to the page’s own scroller', 250, 200],
    ['a swipe back from the first page', 500, 400],
  ])('turns no page for %s', async (_name, x, y) => {
    const { around } = await openCard('reduced');
    await swipe(around, x, y);
    expect(screen.getByText('1 / 4')).toBeTruthy();
  });

  it('slides and snaps as before with normal motion', async () => {
    const { pager, around } = await openCard('normal');
    expect(pager.props).toMatchObject({ scrollEnabled: true, pagingEnabled: true });
    expect(around.props.onResponderRelease).toBeUndefined();
  });
});
