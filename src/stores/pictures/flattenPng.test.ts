import { unzlibSync } from 'fflate';
import { flattenPngOnWhite } from './flattenPng';

// Tiny PNGs written by hand, each with the feature it checks.
const FIXTURES = {
  // 2 × 2, 8-bit RGBA, rows filtered "Sub" then "Paeth": red, clear, half-clear blue, green.
  rgba: 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAGUlEQVR4nGP8z8Dwn5GBgZGFkeF/I5D5HwArxQWGJ12RHAAAAABJRU5ErkJggg==',
  // 1 × 1, grey and alpha, fully clear.
  greyAlpha: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR4nGNyYAAAAIkAQ/JDst8AAAAASUVORK5CYII=',
  // 1 × 1, 8-bit RGB: nothing to flatten.
  rgb: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGMQUDAAAACkAGE0Zn1yAAAAAElFTkSuQmCC',
  // 1 × 1, 16-bit RGBA: not read.
  deep: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABEAYAAABPhRjKAAAAC0lEQVR4nGP4DwUAI+UH+Yo0eLMAAAAASUVORK5CYII=',
};
const bytes = (base64: string) => Uint8Array.from(Buffer.from(base64, 'base64'));

/** The pixels of an 8-bit RGB PNG with unfiltered rows, as this module writes them. */
function rgbPixels(png: Uint8Array) {
  const view = Buffer.from(png);
  expect([...view.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  const width = view.readUInt32BE(16);
  const height = view.readUInt32BE(20);
  expect([view[24], view[25]]).toEqual([8, 2]);
  const idatLength = view.readUInt32BE(33);
  expect(view.subarray(37, 41).toString('latin1')).toBe('IDAT');
  const rows = unzlibSync(png.subarray(41, 41 + idatLength));
  const pixels: number[][] = [];
  for (let row = 0; row < height; row += 1) {
    expect(rows[row * (width * 3 + 1)]).toBe(0);
    for (let x = 0; x < width; x += 1) pixels.push([...rows.subarray(row * (width * 3 + 1) + 1 + x * 3, row * (width * 3 + 1) + 4 + x * 3)]);
  }
  return pixels;
}

describe('flattenPngOnWhite', () => {
  it.each([
    ['an RGBA picture', FIXTURES.rgba, [[255, 0, 0], [255, 255, 255], [127, 127, 255], [0, 255, 0]]],
    ['a grey one with alpha', FIXTURES.greyAlpha, [[255, 255, 255]]],
  ])('puts %s on white, clear pixels white and half-clear ones blended', (_name, fixture, expected) => {
    const result = flattenPngOnWhite(bytes(fixture));
    if (result.kind !== 'flattened') throw new Error(result.kind);
    expect(rgbPixels(result.png)).toEqual(expected);
  });

  it.each([
    ['an opaque RGB picture', FIXTURES.rgb, 'opaque'],
    ['a 16-bit one', FIXTURES.deep, 'unsupported'],
    ['a JPEG', '/9j/4AAQSkZJRgABAQ==', 'unsupported'],
    ['a cut-off PNG', FIXTURES.rgba.slice(0, 60), 'unsupported'],
    ['nothing', '', 'unsupported'],
  ])('leaves %s as it is (%s)', (_name, fixture, kind) => {
    expect(flattenPngOnWhite(bytes(fixture)).kind).toBe(kind);
  });
});
