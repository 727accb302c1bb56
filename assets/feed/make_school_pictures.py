#!/usr/bin/env python3
"""Draws the school hub's own pictures: the report card and calendar tiles and the live-class banner.

Run from the repository root: python3 assets/feed/make_school_pictures.py
Drawn from simple shapes with the home tiles' palette writer; nothing is copied from elsewhere.
"""
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
ASSETS = os.path.dirname(HERE)
sys.path.insert(0, os.path.join(ASSETS, 'tiles'))

from make_tile_pictures import Canvas, write_gif, write_png  # noqa: E402

PALETTE = [
    (255, 255, 255),  # 0 white
    (243, 113, 34),  # 1 orange
    (33, 51, 51),  # 2 dark
    (47, 109, 181),  # 3 blue
    (255, 213, 79),  # 4 yellow
    (35, 153, 45),  # 5 green
    (123, 63, 160),  # 6 purple
    (31, 143, 122),  # 7 teal
    (228, 82, 96),  # 8 red
    (204, 204, 204),  # 9 light grey
    (85, 85, 85),  # 10 grey
    (255, 243, 224),  # 11 cream
    (255, 208, 168),  # 12 peach
    (250, 250, 250),  # 13 near white
    (0, 0, 0),  # 14 black
    (255, 202, 40),  # 15 gold
]
S = 160
FRAMES = 6


def bob(t):
    return [0, -2, -4, -5, -4, -2][t]


def report(t):
    c = Canvas(S, S, 6)
    d = bob(t)
    c.rect(40, 28 + d, 120, 132 + d, 0)
    star = [(80, 40), (86, 56), (102, 56), (89, 65), (94, 81), (80, 71), (66, 81), (71, 65),
            (58, 56), (74, 56)]
    c.polygon([(x, y + d) for x, y in star], 15)
    for x, top, col in ((55, 95, 1), (73, 88, 5), (91, 100, 3)):
        c.rect(x, top + d, x + 15, 120 + d, col)
    return c


def calendar(t):
    c = Canvas(S, S, 7)
    d = bob(t)
    c.rect(35, 40 + d, 125, 130 + d, 0)
    c.rect(35, 40 + d, 125, 62 + d, 8)
    c.rect(55, 30 + d, 61, 50 + d, 10)
    c.rect(99, 30 + d, 105, 50 + d, 10)
    for row, y in enumerate((72, 92, 112)):
        for col, x in enumerate((45, 68, 91)):
            marked = row == 1 and col == 1
            c.rect(x, y + d, x + 15, y + 12 + d, 1 if marked else 9)
    return c


def banner():
    w, h = 780, 400
    c = Canvas(w, h, 11)
    c.rect(0, 300, w, h, 12)
    c.rect(40, 60, 400, 300, 2)  # the screen
    c.rect(56, 76, 384, 284, 3)
    c.circle(170, 150, 36, 4)  # the teacher
    c.rect(125, 200, 215, 284, 0)
    for y, x1 in ((120, 360), (150, 340), (180, 350)):
        c.rect(250, y, x1, y + 10, 13)
    c.rect(190, 300, 250, 330, 2)  # the stand
    c.rect(150, 330, 290, 344, 2)
    c.circle(560, 140, 56, 1)  # play
    c.polygon([(545, 112), (545, 168), (590, 140)], 0)
    c.rect(450, 240, 690, 300, 1)  # the join button
    c.polygon([(470, 255), (470, 285), (492, 270)], 0)
    c.rect(505, 262, 670, 278, 0)
    return c


def main():
    for name, scene in (
        ('report_card.gif', report),
        ('calendar.gif', calendar),
    ):
        write_gif(os.path.join(HERE, name), [scene(t) for t in range(FRAMES)], PALETTE, 20)
    write_png(os.path.join(ASSETS, 'images', 'liveWeb.png'), banner(), PALETTE)


if __name__ == '__main__':
    main()
