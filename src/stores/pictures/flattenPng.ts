/*
 * Reads a PNG from bytes, undoes its row filters, blends the pixels over white and writes the
 * result as a new PNG. The path runs one way: the chunks are split and the IDAT bodies joined, the
 * joined stream is inflated and unfiltered into plain samples, each pixel is mixed by its alpha,
 * and the RGB rows go to the encoder. A shape it does not handle, or damage met on the way, ends
 * as a "kind" in the result rather than an exception. The table for the checksums is the one piece
 * of state kept between calls.
 */
import { unzlibSync, zlibSync } from 'fflate';

/**
 * A transparent picture is kept as a JPEG, which has no transparency: the phone's encoder turns
 * every see-through pixel black. This puts a small PNG (the picker's already scaled copy) on white
 * first. Only the PNGs the phone's own encoder writes are read (8 bits a channel, not interlaced);
 * anything else is "unsupported", and the caller keeps the PNG as it is rather than risk black.
 */
export type FlattenedPng = { kind: 'opaque' } | { kind: 'flattened'; png: Uint8Array } | { kind: 'unsupported' };

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
/**
 * Samples per pixel for each PNG colour type: grey, RGB, grey with alpha, RGBA. A type without an
 * entry, such as the palette's 3, makes the picture unsupported.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

interface Header {
  width: number;
  height: number;
  colorType: number;
}

/**
 * Big-endian. The final shift makes the result unsigned: a first byte of 0x80 or more would
 * otherwise give a negative length.
 */
const uint32 = (bytes: Uint8Array, at: number) => ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;

/**
 * Gives null for a wrong signature, a cut-off chunk or no IHDR. A PNG in a form not handled comes
 * back with colour type -1 instead; the caller treats both as unsupported.
 */
function readChunks(bytes: Uint8Array): { header: Header; data: Uint8Array; keyed: boolean } | null {
  if (bytes.length < 8 || SIGNATURE.some((value, index) => bytes[index] !== value)) return null;
  let at = 8;
  let header: Header | null = null;
  let keyed = false;
  const parts: Uint8Array[] = [];
  while (at + 8 <= bytes.length) {
    const length = uint32(bytes, at);
    const type = String.fromCharCode(bytes[at + 4], bytes[at + 5], bytes[at + 6], bytes[at + 7]);
    const body = bytes.subarray(at + 8, at + 8 + length);
    // subarray stops at the end of the file without complaint, so a short body is the sign of a
    // cut-off chunk.
    if (body.length !== length) return null;
    if (type === 'IHDR') {
      const [depth, colorType, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || CHANNELS[colorType] === undefined) return { header: { width: 0, height: 0, colorType: -1 }, data: body, keyed };
      header = { width: uint32(body, 0), height: uint32(body, 4), colorType };
    } else if (type === 'tRNS') keyed = true;
    else if (type === 'IDAT') parts.push(body);
    else if (type === 'IEND') break;
    // The 12 bytes are the length, the type and the checksum, four each.
    at += 12 + length;
  }
  if (!header) return null;
  // The IDAT bodies are pieces of one zlib stream, cut at any byte, so they must be joined in
  // order before inflating.
  const data = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    data.set(part, offset);
    offset += part.length;
  }
  return { header, data, keyed };
}

/**
 * On a tie left wins over up, and up over upLeft; another order would decode wrong colours. For
 * 10, 20 and 15 the estimate is 15, the distances are 5, 5 and 0, and upLeft is returned.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** The scanlines without their filters, one byte per channel. */
function unfilter(raw: Uint8Array, width: number, height: number, channels: number): Uint8Array | null {
  const stride = width * channels;
  // Each row has one filter byte before its samples: 2 × 2 RGBA needs (8 + 1) * 2 = 18 bytes.
  if (raw.length < (stride + 1) * height) return null;
  const pixels = new Uint8Array(stride * height);
  for (let row = 0; row < height; row += 1) {
    const filter = raw[row * (stride + 1)];
    const line = raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1));
    const out = row * stride;
    for (let x = 0; x < stride; x += 1) {
      // Neighbours come from the rows already decoded, so the order of both loops matters. Left is
      // the same channel one pixel back, and whatever lies outside the picture counts as 0.
      const left = x >= channels ? pixels[out + x - channels] : 0;
      const up = row > 0 ? pixels[out - stride + x] : 0;
      const upLeft = row > 0 && x >= channels ? pixels[out - stride + x - channels] : 0;
      // The row's filter byte, 0 to 4, picks the prediction; a higher one finds undefined and the
      // picture is given up.
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predicted === undefined) return null;
      // Sums wrap at 256: 200 + 100 is stored as 44.
      pixels[out + x] = (line[x] + predicted) & 0xff;
    }
  }
  return pixels;
}

/**
 * Built on the first checksum and reused from then on.
 */
let crcTable: Uint32Array | null = null;
function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The checksum covers the type and the body but not the length, hence the range from byte 4.
 */
function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + body.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  for (let index = 0; index < 4; index += 1) out[4 + index] = type.charCodeAt(index);
  out.set(body, 8);
  view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

/** An 8-bit RGB PNG, each row unfiltered: small pictures, written once. */
export function encodeRgbPng(width: number, height: number, rgb: Uint8Array): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = new Uint8Array((width * 3 + 1) * height);
  // Only the samples are copied; the byte before each row stays 0 from the new array, which means
  // "no filter".
  for (let row = 0; row < height; row += 1) rows.set(rgb.subarray(row * width * 3, (row + 1) * width * 3), row * (width * 3 + 1) + 1);
  const parts = [Uint8Array.from(SIGNATURE), chunk('IHDR', header), chunk('IDAT', zlibSync(rows)), chunk('IEND', new Uint8Array(0))];
  const png = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    png.set(part, offset);
    offset += part.length;
  }
  return png;
}

export function flattenPngOnWhite(bytes: Uint8Array): FlattenedPng {
  const read = readChunks(bytes);
  if (!read || read.header.colorType < 0) return { kind: 'unsupported' };
  const { header, data, keyed } = read;
  const channels = CHANNELS[header.colorType];
  const hasAlpha = header.colorType === 4 || header.colorType === 6;
  // A colour key is a transparency this reader does not apply.
  if (keyed) return { kind: 'unsupported' };
  // Answered from the header alone, without inflating the pixels.
  if (!hasAlpha) return { kind: 'opaque' };
  let pixels: Uint8Array | null;
  try {
    pixels = unfilter(unzlibSync(data), header.width, header.height, channels);
  } catch {
    pixels = null;
  }
  if (!pixels) return { kind: 'unsupported' };
  const count = header.width * header.height;
  const rgb = new Uint8Array(count * 3);
  let seeThrough = false;
  for (let pixel = 0; pixel < count; pixel += 1) {
    const at = pixel * channels;
    const alpha = pixels[at + channels - 1];
    if (alpha < 255) seeThrough = true;
    for (let channel = 0; channel < 3; channel += 1) {
      const value = header.colorType === 4 ? pixels[at] : pixels[at + channel];
      // Half-clear black, value 0 with alpha 128, gives 255 * 127 / 255 = 127; alpha 0 gives 255
      // whatever the colour was.
      rgb[pixel * 3 + channel] = Math.round((value * alpha + 255 * (255 - alpha)) / 255);
    }
  }
  // An alpha channel that is 255 throughout changes nothing, so the rebuilt pixels are dropped and
  // the picture counts as opaque.
  return seeThrough ? { kind: 'flattened', png: encodeRgbPng(header.width, header.height, rgb) } : { kind: 'opaque' };
}
