/*
 * Checks the step walk as pure state: a position and a finished flag go in with the card's step
 * count, and either the next walk or the full description of the screen comes out. The tables
 * cover the first, middle and last step, the finished state, a card with no steps, and one that
 * has become shorter than the stored position.
 */
import { FIRST_STEP, describeWalk, nextStep, previousStep, type StepView, type StepWalk } from './cardSteps';

const at = (position: number, finished = false): StepWalk => ({ position, finished });
/**
 * A middle step by default, with each case naming only what differs. The step counts from 1 and
 * the index from 0, so step 3 of 6 has index 2 and fraction 0.5.
 */
const view = (changes: Partial<StepView>, step: number, total: number): StepView => ({
  index: step - 1,
  progress: { step, total, fraction: step / total },
  showStep: true,
  celebrate: false,
  showBack: true,
  showRestart: false,
  main: 'next',
  ...changes,
});

describe('the step walk', () => {
  it.each<[string, StepWalk, number, StepView]>([
    ['step 1 of 6', FIRST_STEP, 6, view({ showBack: false }, 1, 6)],
    ['step 3 of 6', at(2), 6, view({}, 3, 6)],
    ['step 6 of 6', at(5), 6, view({ main: 'finish' }, 6, 6)],
    ['finished: N of N with the celebration', at(5, true), 6, view({ showStep: false, celebrate: true, showBack: false, showRestart: true, main: 'leave' }, 6, 6)],
    ['a single step starts on its last one', FIRST_STEP, 1, view({ showBack: false, main: 'finish' }, 1, 1)],
    ['a position past a shortened card stays on its last step', at(7), 3, view({ main: 'finish' }, 3, 3)],
    ['no steps: nothing to count, only the way back', FIRST_STEP, 0, { index: 0, progress: null, showStep: false, celebrate: false, showBack: false, showRestart: false, main: 'leave' }],
  ])('%s', (_name, walk, count, expected) => {
    expect(describeWalk(walk, count)).toEqual(expected);
  });

  // Position 7 on a card of 3 steps is first pulled back to index 2, which is the last step, so
  // the result is finished there.
  it.each<[string, StepWalk, number, StepWalk]>([
    ['next moves on', at(0), 6, at(1)],
    ['next on the last step finishes there', at(5), 6, at(5, true)],
    ['next on a single step finishes', FIRST_STEP, 1, at(0, true)],
    ['next once finished changes nothing', at(5, true), 6, at(5, true)],
    ['next past a shortened card finishes on its last step', at(7), 3, at(2, true)],
    ['next without steps changes nothing', FIRST_STEP, 0, FIRST_STEP],
  ])('%s', (_name, walk, count, expected) => {
    expect(nextStep(walk, count)).toEqual(expected);
  });

  it.each<[string, StepWalk, number, StepWalk]>([
    ['back from step 2 to step 1', at(1), 6, at(0)],
    ['back on step 1 stays', at(0), 6, at(0)],
    ['back once finished stays', at(5, true), 6, at(5, true)],
  ])('%s', (_name, walk, count, expected) => {
    expect(previousStep(walk, count)).toEqual(expected);
  });
});
