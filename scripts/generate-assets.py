#!/usr/bin/env python3
"""Draws the app icons and the launch artwork into assets/.

A white heart inside a soft blue ring, on the deep blue of the adaptive icon:
simple, calm and high in contrast. Plain zlib + struct, no imaging library needed.
Run from the project root: python3 scripts/generate-assets.py
"""
import os
import struct
import zlib

SIZE = 1024
NAVY = (0x05, 0x10, 0x4A)
RING = (0x90, 0xCD, 0xF4)
WHITE = (0xFF, 0xFF, 0xFF)
SUB = 4  # samples per axis on edge pixels


def write_png(path, width, height, pixels):
    """pixels: bytearray of RGBA rows."""
    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    raw = bytearray()
    stride = width * 4
    for y in range(height):
        raw.append(0)  # no filter
        raw += pixels[y * stride:(y + 1) * stride]
    png = b'\x89PNG\r\n\x1a\n'
    png += chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
    png += chunk(b'IDAT', zlib.compress(bytes(raw), 9))
    png += chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(png)


def heart(cx, cy, side):
    """A square turned 45° with two discs on its upper sides; the bottom tip is rounded.

    (cx, cy) is the middle of the heart's bounding box; side is the square's side.
    """
    root2 = 2 ** 0.5
    half = side / 2
    tip = 0.14 * half  # radius of the rounded bottom corner
    lobe_offset = side / (2 * root2)
    # Bounding box: lobes reach 0.854 * side above the square's centre, the tip 0.707 below.
    oy = cy + (0.854 - 0.707) / 2 * side
    left = (cx - lobe_offset, oy - lobe_offset)
    right = (cx + lobe_offset, oy - lobe_offset)
    r2 = half * half

    def inside(px, py):
        for lx, ly in (left, right):
            if (px - lx) ** 2 + (py - ly) ** 2 <= r2:
                return True
        # Square coordinates: the bottom tip is the corner u = half, v = -half.
        u = ((px - cx) + (py - oy)) / root2
        v = ((px - cx) - (py - oy)) / root2
        if abs(u) > half or abs(v) > half:
            return False
        du = max(u - (half - tip), 0.0)
        dv = max(-v - (half - tip), 0.0)
        return du * du + dv * dv <= tip * tip
    return inside


def disc(cx, cy, r):
    r2 = r * r
    return lambda px, py: (px - cx) ** 2 + (py - cy) ** 2 <= r2


def ring(cx, cy, r_in, r_out):
    a, b = r_in * r_in, r_out * r_out
    return lambda px, py: a <= (px - cx) ** 2 + (py - cy) ** 2 <= b


def coverage(inside, x, y, corners):
    """Share of pixel (x, y) inside the shape; supersamples only where its corners disagree."""
    c = corners
    row = SIZE + 1
    k = c[y * row + x] + c[y * row + x + 1] + c[(y + 1) * row + x] + c[(y + 1) * row + x + 1]
    if k == 0:
        return 0.0
    if k == 4:
        return 1.0
    hits = 0
    for sy in range(SUB):
        for sx in range(SUB):
            if inside(x + (sx + 0.5) / SUB, y + (sy + 0.5) / SUB):
                hits += 1
    return hits / (SUB * SUB)


def render(background, layers):
    """background: RGB or None (transparent); layers: [(inside, RGB)] painted in order."""
    px = [[0.0, 0.0, 0.0, 0.0] for _ in range(SIZE * SIZE)]
    if background is not None:
        for p in px:
            p[0], p[1], p[2], p[3] = background[0], background[1], background[2], 1.0
    for inside, color in layers:
        corners = [1 if inside(x, y) else 0 for y in range(SIZE + 1) for x in range(SIZE + 1)]
        for y in range(SIZE):
            for x in range(SIZE):
                a = coverage(inside, x, y, corners)
                if a == 0.0:
                    continue
                p = px[y * SIZE + x]
                out_a = a + p[3] * (1 - a)
                for i in range(3):
                    p[i] = (color[i] * a + p[i] * p[3] * (1 - a)) / out_a
                p[3] = out_a
    data = bytearray(SIZE * SIZE * 4)
    for i, p in enumerate(px):
        data[i * 4:i * 4 + 4] = bytes((round(p[0]), round(p[1]), round(p[2]), round(p[3] * 255)))
    return data


def emblem(scale):
    """Ring and heart, centred, as a share of the canvas (1.0 fills it)."""
    c = SIZE / 2
    r_out = 0.40 * SIZE * scale
    r_in = 0.355 * SIZE * scale
    h = heart(c, c, 0.27 * SIZE * scale)
    return [(ring(c, c, r_in, r_out), RING), (h, WHITE)]


def main():
    out = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'assets')
    os.makedirs(out, exist_ok=True)
    # Full-bleed icon for stores and older launchers.
    write_png(os.path.join(out, 'icon.png'), SIZE, SIZE, render(NAVY, emblem(1.0)))
    # Adaptive foreground: launchers crop to the middle 66 of 108 units, so keep within it.
    write_png(os.path.join(out, 'adaptive-icon.png'), SIZE, SIZE, render(None, emblem(0.72)))
    # Launch artwork on the light window background: the emblem on its own deep blue disc.
    c = SIZE / 2
    write_png(os.path.join(out, 'splash-icon.png'), SIZE, SIZE,
              render(None, [(disc(c, c, 0.49 * SIZE), NAVY)] + emblem(0.95)))


if __name__ == '__main__':
    main()
