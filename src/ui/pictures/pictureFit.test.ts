/*
 * Checks one step of fitting a picture to its screen: from the current side, its place and the
 * overflow in points, the next side and place.
 */
import { PICTURE_FIT_MIN, PICTURE_WORDS_WIN, nextPictureFit } from './pictureFit';

describe('nextPictureFit', () => {
  // A positive overflow means too tall, a negative one means spare room. Over by 30, 160 becomes
  // 130; with 100 to spare, 120 would reach 220 and is held at 160. Moving beside the title is a
  // step of its own: that row keeps its side.
  it.each([
    ['fits: stays', { side: 160, beside: false }, 0, { side: 160, beside: false }],
    ['a little over: shrinks by as much', { side: 160, beside: false }, 30, { side: 130, beside: false }],
    ['far over: no smaller than about 96 over the title', { side: 160, beside: false }, 300, { side: PICTURE_FIT_MIN, beside: false }],
    ['still over at 96: moves beside the title', { side: PICTURE_FIT_MIN, beside: false }, 40, { side: PICTURE_FIT_MIN, beside: true }],
    ['over beside the title: the words win', { side: PICTURE_FIT_MIN, beside: true }, 20, { side: 76, beside: true }],
    ['never smaller than a thumbnail', { side: 60, beside: true }, 200, { side: PICTURE_WORDS_WIN, beside: true }],
    ['room to spare: grows back to what its place allows', { side: 76, beside: true }, -50, { side: PICTURE_FIT_MIN, beside: true }],
    ['room to spare over the title: grows, never past full', { side: 120, beside: false }, -100, { side: 160, beside: false }],
    ['half a point over: a rounding, not a step', { side: 130, beside: false }, 0.4, { side: 130, beside: false }],
  ])('%s', (_name, fit, overflow, next) => {
    expect(nextPictureFit(fit, overflow)).toEqual(next);
  });
});
