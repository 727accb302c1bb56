#!/usr/bin/env python3
"""Draws the home screen's own pictures: the four animated tile GIFs and the small icons.

Run from the repository root: python3 assets/tiles/make_tile_pictures.py
Everything is drawn here from simple shapes; nothing is copied from elsewhere.
"""
import math
import os
import struct
import zlib

HERE = os.path.dirname(os.path.abspath(__file__))
ASSETS = os.path.dirname(HERE)


# --- a palette canvas -------------------------------------------------------------------------


class Canvas:
    def __init__(self, w, h, fill=0):
        self.w, self.h = w, h
        self.px = bytearray([fill]) * (w * h)

    def rect(self, x0, y0, x1, y1, c):
        for y in range(max(0, int(y0)), min(self.h, int(y1))):
            row = y * self.w
            for x in range(max(0, int(x0)), min(self.w, int(x1))):
                self.px[row + x] = c

    def circle(self, cx, cy, r, c):
        for y in range(max(0, int(cy - r)), min(self.h, int(cy + r) + 1)):
            for x in range(max(0, int(cx - r)), min(self.w, int(cx + r) + 1)):
                if (x - cx) ** 2 + (y - cy) ** 2 <= r * r:
                    self.px[y * self.w + x] = c

    def polygon(self, pts, c):
        ys = [p[1] for p in pts]
        for y in range(max(0, int(min(ys))), min(self.h, int(max(ys)) + 1)):
            xs = []
            n = len(pts)
            for i in range(n):
                (x0, y0), (x1, y1) = pts[i], pts[(i + 1) % n]
                if (y0 <= y < y1) or (y1 <= y < y0):
                    xs.append(x0 + (y - y0) * (x1 - x0) / (y1 - y0))
            xs.sort()
            for a, b in zip(xs[::2], xs[1::2]):
                for x in range(max(0, int(a)), min(self.w, int(b) + 1)):
                    self.px[y * self.w + x] = c


# --- GIF writing (LZW) ------------------------------------------------------------------------


def lzw(indices, min_size):
    clear, end = 1 << min_size, (1 << min_size) + 1
    table = {bytes([i]): i for i in range(clear)}
    size, nxt = min_size + 1, end + 1
    out, bits, nbits = bytearray(), 0, 0

    def emit(code):
        nonlocal bits, nbits
        bits |= code << nbits
        nbits += size
        while nbits >= 8:
            out.append(bits & 0xFF)
            bits >>= 8
            nbits -= 8

    emit(clear)
    cur = b''
    for i in indices:
        k = cur + bytes([i])
        if k in table:
            cur = k
            continue
        emit(table[cur])
        if nxt < 4096:
            table[k] = nxt
            nxt += 1
            if nxt > (1 << size) and size < 12:
                size += 1
        else:
            emit(clear)
            table = {bytes([j]): j for j in range(clear)}
            size, nxt = min_size + 1, end + 1
        cur = bytes([i])
    if cur:
        emit(table[cur])
    emit(end)
    if nbits:
        out.append(bits & 0xFF)
    return bytes(out)


def write_gif(path, frames, palette, delay_cs):
    w, h = frames[0].w, frames[0].h
    pal = list(palette) + [(0, 0, 0)] * (16 - len(palette))
    data = bytearray(b'GIF89a' + struct.pack('<HHBBB', w, h, 0xF3, 0, 0))
    for r, g, b in pal:
        data += bytes([r, g, b])
    data += b'\x21\xFF\x0BNETSCAPE2.0\x03\x01\x00\x00\x00'
    for f in frames:
        data += b'\x21\xF9\x04\x04' + struct.pack('<H', delay_cs) + b'\x00\x00'
        data += b'\x2C' + struct.pack('<HHHHB', 0, 0, w, h, 0)
        code = lzw(f.px, 4)
        data += bytes([4])
        for i in range(0, len(code), 255):
            chunk = code[i : i + 255]
            data += bytes([len(chunk)]) + chunk
        data += b'\x00'
    data += b'\x3B'
    with open(path, 'wb') as fh:
        fh.write(data)


def write_png(path, canvas, palette, transparent=None):
    raw = b''.join(
        b'\x00' + bytes(canvas.px[y * canvas.w : (y + 1) * canvas.w]) for y in range(canvas.h)
    )

    def chunk(kind, body):
        return struct.pack('>I', len(body)) + kind + body + struct.pack('>I', zlib.crc32(kind + body))

    png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', canvas.w, canvas.h, 8, 3, 0, 0, 0))
    png += chunk(b'PLTE', b''.join(bytes(c) for c in palette))
    if transparent is not None:
        png += chunk(b'tRNS', bytes(255 if i != transparent else 0 for i in range(len(palette))))
    png += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as fh:
        fh.write(png)


# --- the tiles --------------------------------------------------------------------------------

W, H = 200, 320
FRAMES = 8
PALETTE = [
    (255, 255, 255),  # 0 white
    (243, 113, 34),  # 1 accent orange
    (38, 70, 83),  # 2 slate
    (42, 157, 143),  # 3 teal
    (233, 196, 106),  # 4 sand
    (244, 162, 97),  # 5 peach
    (231, 111, 81),  # 6 coral
    (69, 123, 157),  # 7 blue
    (168, 218, 220),  # 8 pale blue
    (29, 53, 87),  # 9 navy
    (250, 250, 250),  # 10 background
    (120, 200, 120),  # 11 green
    (255, 230, 150),  # 12 light yellow
    (90, 90, 90),  # 13 grey
    (200, 60, 60),  # 14 red
    (255, 200, 220),  # 15 pink
]


def live_school(t):
    c = Canvas(W, H, 8)
    c.rect(20, 60, 180, 170, 2)  # blackboard
    c.rect(26, 66, 174, 164, 3)
    for i, y in enumerate((84, 104, 124, 144)):
        length = 30 + ((t + i * 3) % FRAMES) * 12
        c.rect(36, y, 36 + min(length, 128), y + 6, 0)
    if t % 2 == 0:
        c.circle(160, 52, 8, 14)  # the blinking "live" light
    for k, x in enumerate((45, 100, 155)):  # pupils at their desks
        bob = 3 if (t + k) % 4 < 2 else 0
        c.circle(x, 215 - bob, 16, 5)
        c.rect(x - 22, 232 - bob, x + 22, 262, 7)
        c.rect(x - 30, 262, x + 30, 272, 4)
    return c


def digital_content(t):
    c = Canvas(W, H, 12)
    c.rect(25, 70, 175, 180, 9)  # screen
    c.rect(31, 76, 169, 174, 7)
    r = 22 + (3 if t % 4 < 2 else 0)
    c.polygon([(88, 125 - r), (88, 125 + r), (88 + r * 1.5, 125)], 0)  # play
    c.rect(90, 180, 110, 200, 13)
    c.rect(60, 200, 140, 208, 13)
    progress = 40 + t * 15
    c.rect(31, 166, 31 + progress, 172, 1)
    for i in range(3):  # books
        c.rect(40 + i * 42, 240, 72 + i * 42, 290, (6, 3, 1)[i])
        c.rect(44 + i * 42, 246, 68 + i * 42, 250, 0)
    return c


def messenger(t):
    c = Canvas(W, H, 15)
    bubbles = [(20, 60, 150, 100, 0), (50, 120, 180, 160, 3), (20, 180, 140, 220, 0), (60, 240, 180, 280, 1)]
    shown = 1 + t // 2
    for i, (x0, y0, x1, y1, col) in enumerate(bubbles[:shown]):
        c.rect(x0, y0, x1, y1, col)
        tail = [(x0 + 10, y1), (x0 + 25, y1), (x0 + 8, y1 + 12)] if i % 2 == 0 else [(x1 - 25, y1), (x1 - 10, y1), (x1 - 8, y1 + 12)]
        c.polygon(tail, col)
        for j in range(3):
            c.rect(x0 + 12, y0 + 10 + j * 9, x1 - 30 + j * 8, y0 + 15 + j * 9, 13 if col == 0 else 0)
    if shown <= len(bubbles) and t % 2 == 1:
        for j in range(3):  # someone is typing
            c.circle(150 + j * 12, 300, 4, 13)
    return c


def sparkfinch(t):
    c = Canvas(W, H, 9)
    for i in range(14):  # twinkling stars
        x, y = (i * 53) % W, (i * 97) % 200 + 10
        if (i + t) % 3:
            c.circle(x, y, 2, 12)
    y = 220 - t * 14  # the finch climbs
    flap = 18 if t % 2 == 0 else -10
    c.circle(100, y, 18, 1)
    c.polygon([(84, y), (50, y - flap), (92, y + 8)], 5)
    c.polygon([(116, y), (150, y - flap), (108, y + 8)], 5)
    c.polygon([(100, y - 30), (110, y - 16), (90, y - 16)], 4)
    c.circle(106, y - 6, 3, 9)
    for k in range(3):  # its trail of sparks
        c.circle(100 + (k - 1) * 10, y + 30 + k * 14, 3, 12)
    c.polygon([(0, H), (70, 250), (130, 290), (200, 240), (200, H)], 3)
    return c


def icon_png(name, size, draw, palette, transparent=0):
    c = Canvas(size[0], size[1], transparent)
    draw(c)
    write_png(os.path.join(ASSETS, name), c, palette, transparent)


def main():
    for name, scene in (
        ('live_class.gif', live_school),
        ('tile_digital_content.gif', digital_content),
        ('tile_messenger.gif', messenger),
        ('tile_sparkfinch.gif', sparkfinch),
    ):
        write_gif(os.path.join(HERE, name), [scene(t) for t in range(FRAMES)], PALETTE, 25)

    icons = [(0, 0, 0), (243, 113, 34), (255, 255, 255), (31, 224, 48), (38, 70, 83), (255, 193, 7)]

    def logo(c):  # an open book under a rising spark
        c.polygon([(10, 60), (50, 70), (50, 90), (10, 80)], 1)
        c.polygon([(90, 60), (50, 70), (50, 90), (90, 80)], 4)
        c.polygon([(50, 10), (62, 40), (50, 55), (38, 40)], 1)
        c.circle(50, 36, 5, 2)

    def tick(c):
        c.polygon([(2, 9), (7, 4), (13, 10), (38, 0), (43, 4), (13, 18)], 3)

    def exclamation(c):
        c.circle(20, 20, 19, 5)
        c.rect(17, 7, 24, 26, 4)
        c.rect(17, 29, 24, 34, 4)

    def chat(c):  # a speech bubble with a handset, drawn white for tinting
        c.circle(24, 22, 20, 2)
        c.polygon([(8, 34), (4, 46), (18, 40)], 2)
        c.circle(24, 22, 14, 0)
        c.polygon([(16, 14), (22, 14), (32, 26), (32, 32), (26, 32), (16, 20)], 2)

    os.makedirs(os.path.join(ASSETS, 'icon'), exist_ok=True)
    icon_png('icon/bv_logo.png', (100, 100), logo, icons)
    icon_png('icon/check_icon.png', (45, 18), tick, icons)
    icon_png('icon/exclamation_icon.png', (40, 40), exclamation, icons)
    icon_png('icon/whatsapp.png', (48, 48), chat, icons)

    def register(c):  # the course picture: a ribbon over a certificate
        c.rect(10, 10, 190, 110, 2)
        c.rect(16, 16, 184, 104, 4)
        c.rect(30, 40, 170, 48, 2)
        c.rect(30, 60, 140, 66, 2)
        c.circle(160, 88, 14, 1)

    os.makedirs(os.path.join(ASSETS, 'courses'), exist_ok=True)
    icon_png('courses/course_register_sparkfinch.png', (200, 120), register, icons, transparent=0)


if __name__ == '__main__':
    main()
