#!/usr/bin/env python3
"""Draws the report card's own pictures: the self-assessment emoticons and the picture for a report
without exams.

Run from the repository root: python3 assets/assessment/make_report_pictures.py
Everything is drawn here from simple shapes; nothing is copied from elsewhere.
"""
import math
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
ASSETS = os.path.dirname(HERE)
sys.path.insert(0, os.path.join(ASSETS, 'tiles'))

from make_tile_pictures import Canvas, write_gif, write_png  # noqa: E402

PALETTE = [
    (255, 255, 255),  # 0 white / transparent in the emoticons
    (243, 113, 34),  # 1 accent orange
    (62, 39, 35),  # 2 dark brown
    (255, 213, 79),  # 3 yellow
    (255, 224, 130),  # 4 light yellow
    (255, 204, 128),  # 5 peach
    (176, 190, 197),  # 6 grey
    (120, 144, 156),  # 7 slate grey
    (236, 239, 241),  # 8 pale grey
    (38, 70, 83),  # 9 slate
    (42, 157, 143),  # 10 teal
    (243, 149, 34),  # 11 light orange
    (250, 250, 250),  # 12 background
    (200, 60, 60),  # 13 red
    (168, 218, 220),  # 14 pale blue
    (90, 90, 90),  # 15 grey text
]


def curve(c, points, r, colour):
    """A thick line through the points, drawn as overlapping dots."""
    for (x0, y0), (x1, y1) in zip(points, points[1:]):
        steps = int(max(abs(x1 - x0), abs(y1 - y0))) + 1
        for s in range(steps + 1):
            t = s / steps
            c.circle(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, r, colour)


def arc(cx, cy, rx, ry, a0, a1, n=24):
    return [(cx + rx * math.cos(a0 + (a1 - a0) * i / n), cy + ry * math.sin(a0 + (a1 - a0) * i / n)) for i in range(n + 1)]


def face(fill, mouth):
    c = Canvas(96, 96, 0)
    c.circle(48, 48, 44, 2)
    c.circle(48, 48, 41, fill)
    c.circle(34, 38, 5, 2)
    c.circle(62, 38, 5, 2)
    curve(c, mouth, 2.5, 2)
    return c


def unknown():
    c = Canvas(96, 96, 0)
    c.circle(48, 48, 44, 7)
    c.circle(48, 48, 41, 8)
    curve(c, arc(48, 36, 13, 12, math.pi * 1.05, math.pi * 2.35), 4, 7)
    curve(c, [(52, 47), (48, 52), (48, 60)], 4, 7)
    c.circle(48, 72, 5, 7)
    return c


def no_exams(t):
    c = Canvas(240, 240, 12)
    c.rect(60, 40, 180, 200, 7)
    c.rect(64, 44, 176, 196, 0)
    c.rect(96, 30, 144, 52, 9)
    c.circle(120, 34, 6, 12)
    for i in range(4):
        y = 76 + i * 26
        c.rect(80, y, 160, y + 6, 8)
    # A magnifying glass that looks over the empty sheet.
    dx = math.sin(t / 8 * 2 * math.pi) * 30
    gx, gy = 130 + dx, 128
    curve(c, [(gx + 20, gy + 20), (gx + 42, gy + 42)], 6, 9)
    c.circle(gx, gy, 28, 9)
    c.circle(gx, gy, 22, 14)
    c.circle(gx - 8, gy - 8, 5, 0)
    return c


def main():
    faces = {
        3: face(3, arc(48, 54, 20, 16, math.pi * 0.15, math.pi * 0.85)),
        2: face(4, [(30, 64), (66, 64)]),
        1: face(5, arc(48, 78, 20, 14, math.pi * 1.15, math.pi * 1.85)),
    }
    for value, canvas in faces.items():
        write_png(os.path.join(HERE, f'SA_Emoticon_{value}.png'), canvas, PALETTE, transparent=0)
    write_png(os.path.join(HERE, 'SA_Emoticon_unknown.png'), unknown(), PALETTE, transparent=0)
    write_gif(os.path.join(ASSETS, 'images', 'no_exams_taken.gif'), [no_exams(t) for t in range(8)], PALETTE, 15)


if __name__ == '__main__':
    main()
