#!/usr/bin/env python3
"""Draws the school feed's own pictures: the Zarp box (closed and opened), the tapping hand and the
homework banner.

Run from the repository root: python3 assets/feed/make_feed_pictures.py
Drawn from simple shapes with the home tiles' palette writer; nothing is copied from elsewhere.
"""
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
ASSETS = os.path.dirname(HERE)
sys.path.insert(0, os.path.join(ASSETS, 'tiles'))

from make_tile_pictures import Canvas, write_gif, write_png  # noqa: E402

PALETTE = [
    (255, 255, 255),  # 0 white (transparent in the icons)
    (243, 113, 34),  # 1 orange
    (33, 51, 51),  # 2 dark
    (47, 109, 181),  # 3 blue
    (255, 213, 79),  # 4 yellow
    (35, 153, 45),  # 5 green
    (228, 82, 96),  # 6 red
    (204, 204, 204),  # 7 light grey
    (255, 243, 224),  # 8 cream
    (255, 202, 40),  # 9 gold
    (243, 149, 34),  # 10 light orange
    (141, 110, 99),  # 11 skin shade
    (255, 204, 170),  # 12 skin
]


def zarp(opened):
    c = Canvas(80, 80, 0)
    c.rect(14, 38, 66, 72, 1 if opened else 7)  # the box
    c.rect(36, 38, 44, 72, 9 if opened else 2)  # its ribbon
    if opened:
        c.polygon([(10, 36), (40, 22), (40, 30), (14, 40)], 10)  # the lid, tipped open
        for cx, cy, col in ((24, 14, 4), (40, 8, 6), (56, 14, 3), (64, 26, 5), (16, 26, 9)):
            c.circle(cx, cy, 4, col)  # what springs out
    else:
        c.rect(10, 28, 70, 38, 2)  # the lid, shut
    return c


def hand():
    c = Canvas(60, 60, 0)
    c.rect(24, 6, 34, 34, 12)  # the pointing finger
    c.circle(29, 7, 5, 12)
    c.rect(14, 28, 46, 52, 12)  # the palm
    c.rect(14, 52, 46, 58, 11)
    for x in (34, 39):
        c.rect(x, 24, x + 6, 32, 11)
    c.circle(29, 3, 2, 6)  # the tap
    return c


def banner(t):
    w, h = 390, 140
    c = Canvas(w, h, 8)
    c.rect(0, 110, w, h, 10)
    c.rect(30, 24, 150, 112, 0)  # an open notebook
    c.rect(88, 24, 92, 112, 7)
    for y in (40, 56, 72, 88):
        c.rect(40, y, 82, y + 4, 3)
        c.rect(98, y, 140, y + 4, 3)
    d = [0, -3, -6, -3][t]
    c.polygon([(170, 100 + d), (250, 20 + d), (262, 32 + d), (182, 112 + d)], 1)  # the pencil
    c.polygon([(170, 100 + d), (182, 112 + d), (164, 118 + d)], 2)
    c.circle(320, 60, 30 + [0, 2, 4, 2][t], 9)  # a star-like sun
    c.circle(320, 60, 18, 4)
    return c


def main():
    write_png(os.path.join(HERE, 'Zarp-1.png'), zarp(False), PALETTE, transparent=0)
    write_png(os.path.join(HERE, 'Zarp-2.png'), zarp(True), PALETTE, transparent=0)
    write_png(os.path.join(HERE, 'hand_tap_icon.png'), hand(), PALETTE, transparent=0)
    write_gif(
        os.path.join(ASSETS, 'images', 'home_work.gif'),
        [banner(t) for t in range(4)],
        PALETTE,
        30,
    )


if __name__ == '__main__':
    main()
