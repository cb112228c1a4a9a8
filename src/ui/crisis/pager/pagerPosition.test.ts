/*
 * Pins the arithmetic between a horizontal scroll offset and a page number, in both directions:
 * the rounding, the ends of the page range, and the widths that give no usable page.
 */
import { pageOffset, settledPage } from './pagerPosition';

describe('settledPage', () => {
  it.each([
    ['exactly on the next page', 400, 0, 1],
    ['a half rounds up', 200, 0, 1],
    ['just under a half stays', 199.9, 0, null],
    ['back to the first page', 0, 2, 0],
    ['the same page changes nothing', 800, 2, null],
    ['the last page', 1200, 0, 3],
    ['past the last page is ignored', 1400, 0, null],
    ['a bounce before the first page is ignored', -300, 1, null],
    ['a small bounce before the first page rounds to it', -100, 1, 0],
  ])('%s', (_name, offsetX, currentPage, expected) => {
    // With pages 400 wide, 200 gives floor(0.5 + 0.5) = 1, but 199.9 gives 0, which is already the
    // current page, so null. -300 gives floor(-0.25) = -1, outside the range.
    expect(settledPage(offsetX, 400, currentPage, 4)).toBe(expected);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('ignores a page width of %p', (width) => {
    expect(settledPage(400, width, 0, 4)).toBeNull();
  });

  it('keeps a single page where it is', () => {
    expect(settledPage(300, 400, 0, 1)).toBeNull();
  });
});

describe('pageOffset', () => {
  it.each([
    [2, 400, 800],
    [0, 400, 0],
    [3, 0, 0],
    [1, Number.NaN, 0],
  ])('page %p at width %p starts at %p', (page, width, offset) => {
    expect(pageOffset(page, width)).toBe(offset);
  });
});
