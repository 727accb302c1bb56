#!/usr/bin/env python3
"""Draws the calendar screen's banner: a desk calendar whose pages turn, with the marker colours.

Run from the repository root: python3 assets/calendar/make_calendar_picture.py
Everything is drawn here from simple shapes; nothing is copied from elsewhere.
"""
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
sys.path.insert(0, os.path.join(os.path.dirname(HERE), 'tiles'))

from make_tile_pictures import Canvas, write_gif  # noqa: E402

W, H = 390, 190
FRAMES = 6
PALETTE = [
    (255, 247, 238),  # 0 warm background
    (243, 113, 34),  # 1 accent orange (holiday)
    (37, 56, 64),  # 2 dark slate
    (16, 130, 157),  # 3 exam teal
    (221, 44, 0),  # 4 absent red
    (251, 96, 127),  # 5 live-class pink
    (255, 255, 255),  # 6 white
    (230, 230, 230),  # 7 light grey
    (140, 140, 140),  # 8 grey
    (251, 171, 102),  # 9 light orange
]
MARKS = {3: 1, 9: 3, 12: 4, 17: 5, 23: 1, 26: 3}


def scene(t):
    c = Canvas(W, H, 0)
    # soft stripes behind the desk calendar
    for i in range(6):
        c.rect(0, 20 + i * 26, W, 24 + i * 26, 9 if (i + t) % 3 == 0 else 0)
    x0, y0, x1, y1 = 110, 18, 280, 180
    c.rect(x0 + 4, y0 + 4, x1 + 4, y1 + 4, 8)  # shadow
    c.rect(x0, y0, x1, y1, 6)
    c.rect(x0, y0, x1, y0 + 26, 1)  # the month band
    for rx in (x0 + 30, x1 - 36):  # binder rings
        c.rect(rx, y0 - 8, rx + 6, y0 + 8, 2)
    cell = (x1 - x0 - 14) // 7
    for n in range(28):
        col, row = n % 7, n // 7
        cx, cy = x0 + 7 + col * cell, y0 + 34 + row * 30
        c.rect(cx, cy, cx + cell - 3, cy + 26, 7)
        day = n + 1
        if day in MARKS and (day + t) % FRAMES != 0:
            c.polygon([(cx, cy + 8), (cx, cy + 26), (cx + 18, cy + 26)], MARKS[day])
    # a page turning over the top right corner
    k = t % FRAMES
    c.polygon([(x1, y0 + 26), (x1 - 12 - k * 4, y0 + 26), (x1, y0 + 40 + k * 4)], 8)
    # the legend's four triangles on both sides
    for i, colour in enumerate((4, 1, 3, 5)):
        y = 40 + i * 28
        c.polygon([(40, y), (40, y + 20), (60, y + 20)], colour)
        c.polygon([(330, y), (330, y + 20), (350, y + 20)], colour)
    return c


def main():
    write_gif(os.path.join(HERE, 'calendar.gif'), [scene(t) for t in range(FRAMES)], PALETTE, 40)


if __name__ == '__main__':
    main()
