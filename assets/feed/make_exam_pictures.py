#!/usr/bin/env python3
"""Draws the online exam screen's own pictures: the two banners, the play icon and the two
verification steps. Run from the repository root: python3 assets/feed/make_exam_pictures.py
Everything is drawn here from simple shapes; nothing is copied from elsewhere.
"""
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
ASSETS = os.path.dirname(HERE)
sys.path.insert(0, os.path.join(ASSETS, 'tiles'))
from make_tile_pictures import Canvas, write_gif, write_png  # noqa: E402

PALETTE = [
    (255, 255, 255),  # 0 white
    (243, 113, 34),  # 1 accent orange
    (37, 56, 64),  # 2 slate text
    (42, 157, 143),  # 3 teal
    (255, 241, 226),  # 4 cream
    (243, 149, 34),  # 5 amber
    (249, 225, 220),  # 6 pale
    (69, 123, 157),  # 7 blue
    (200, 215, 222),  # 8 line grey
    (29, 53, 87),  # 9 navy
    (250, 250, 250),  # 10 background
    (46, 160, 67),  # 11 green
    (255, 214, 102),  # 12 yellow
    (140, 140, 140),  # 13 grey
    (214, 48, 49),  # 14 red
    (120, 170, 200),  # 15 sky
]

W, H = 780, 400


def paper(c, x, y, w, h, ticks):
    c.rect(x + 8, y + 8, x + w + 8, y + h + 8, 8)  # shadow
    c.rect(x, y, x + w, y + h, 0)
    c.rect(x, y, x + w, y + 34, 1)
    for i in range(6):
        ly = y + 62 + i * 38
        c.circle(x + 28, ly + 6, 9, 8)
        c.rect(x + 50, ly, x + w - 30 - (i % 3) * 40, ly + 12, 8)
        if i < ticks:  # a tick in the answer box
            c.polygon([(x + 20, ly + 6), (x + 26, ly), (x + 30, ly + 8), (x + 40, ly - 8),
                       (x + 46, ly - 2), (x + 30, ly + 18)], 11)


def pencil(c, x, y):
    c.polygon([(x, y), (x + 150, y - 150), (x + 180, y - 120), (x + 30, y + 30)], 12)
    c.polygon([(x + 150, y - 150), (x + 165, y - 165), (x + 195, y - 135), (x + 180, y - 120)], 14)
    c.polygon([(x, y), (x + 30, y + 30), (x - 20, y + 50)], 4)
    c.polygon([(x - 8, y + 30), (x - 20, y + 50), (x + 1, y + 38)], 2)


def clock(c, cx, cy, r, hand):
    c.circle(cx, cy, r + 8, 1)
    c.circle(cx, cy, r, 0)
    c.rect(cx - 4, cy - r + 14, cx + 4, cy + 2, 2)
    hx = [(0, -1), (1, 0), (0, 1), (-1, 0)][hand % 4]
    c.polygon([(cx - 4, cy - 4), (cx + 4, cy + 4),
               (cx + hx[0] * (r - 20) + 4, cy + hx[1] * (r - 20) + 4),
               (cx + hx[0] * (r - 20) - 4, cy + hx[1] * (r - 20) - 4)], 1)
    c.circle(cx, cy, 7, 2)


def default_banner(t):
    c = Canvas(W, H, 4)
    c.circle(690, 40, 120, 6)
    c.circle(60, 380, 110, 6)
    paper(c, 250, 40, 280, 320, t + 1)
    pencil(c, 520, 330)
    clock(c, 130, 150, 70, t)
    for i, (sx, sy) in enumerate([(640, 250), (700, 310), (600, 340)]):
        if (t + i) % 2 == 0:
            c.polygon([(sx, sy - 14), (sx + 5, sy - 5), (sx + 14, sy), (sx + 5, sy + 5), (sx, sy + 14),
                       (sx - 5, sy + 5), (sx - 14, sy), (sx - 5, sy - 5)], 5)
    return c


def letters_live(c, x, y, s, col):
    # L
    c.rect(x, y, x + s, y + 5 * s, col)
    c.rect(x, y + 4 * s, x + 3 * s, y + 5 * s, col)
    # I
    x += 4 * s
    c.rect(x, y, x + s, y + 5 * s, col)
    # V
    x += 2 * s
    c.polygon([(x, y), (x + s, y), (x + 2 * s, y + 4 * s), (x + 3 * s, y), (x + 4 * s, y),
               (x + 2.5 * s, y + 5 * s), (x + 1.5 * s, y + 5 * s)], col)
    # E
    x += 5 * s
    c.rect(x, y, x + s, y + 5 * s, col)
    for dy in (0, 2, 4):
        c.rect(x, y + dy * s, x + 3 * s, y + (dy + 1) * s, col)


def web_banner(t):
    c = Canvas(W, H, 9)
    c.circle(700, 60, 140, 7)
    c.circle(40, 360, 120, 7)
    # a laptop playing the live app
    c.rect(250, 70, 560, 270, 13)
    c.rect(262, 82, 548, 258, 15)
    c.polygon([(210, 285), (600, 285), (570, 310), (240, 310)], 8)
    c.rect(210, 270, 600, 286, 13)
    c.circle(405, 170, 60 + (4 if t % 2 else 0), 1)
    c.polygon([(385, 135), (385, 205), (440, 170)], 0)
    # the "LIVE" pill, its dot blinking
    c.rect(70, 70, 230, 140, 14)
    c.circle(70, 105, 35, 14)
    c.circle(230, 105, 35, 14)
    if t % 2 == 0:
        c.circle(75, 105, 12, 0)
    letters_live(c, 105, 80, 10, 0)
    # a finger's tap rings
    r = 22 + 10 * (t % 3)
    c.circle(660, 300, r + 6, 5)
    c.circle(660, 300, r, 9)
    c.circle(660, 300, 16, 12)
    return c


def play_icon(c):
    c.circle(50, 50, 46, 1)
    c.polygon([(38, 26), (38, 74), (76, 50)], 2)


def step_1(c):  # the app bar with the account button at its right
    c.rect(0, 0, 400, 40, 3)
    c.rect(12, 12, 120, 28, 2)
    c.circle(370, 20, 16, 2)
    c.circle(370, 15, 6, 1)
    c.polygon([(360, 31), (380, 31), (376, 23), (364, 23)], 1)


def step_2(c):  # the drop-down of children, one tagged verified by the school
    c.rect(0, 0, 400, 440, 4)
    for i in range(3):
        y = 20 + i * 140
        c.rect(20, y, 380, y + 120, 0)
        c.circle(80, y + 60, 38, 8)
        c.circle(80, y + 50, 14, 0)
        c.rect(140, y + 30, 320, y + 48, 2)
        if i == 0:
            c.rect(140, y + 68, 330, y + 94, 11)
            c.polygon([(150, y + 80), (156, y + 74), (162, y + 80), (176, y + 70), (182, y + 76),
                       (162, y + 92)], 0)
            c.rect(190, y + 77, 320, y + 85, 0)
        else:
            c.rect(140, y + 68, 260, y + 84, 8)


def main():
    write_gif(os.path.join(HERE, 'panel_online_exam.gif'), [default_banner(t) for t in range(4)],
              PALETTE, 60)
    write_gif(os.path.join(HERE, 'panel_online_exam_webposter.gif'),
              [web_banner(t) for t in range(6)], PALETTE, 40)
    for name, size, draw, back in (
        ('icon/play.png', (100, 100), play_icon, 0),
        ('images/verification_step_1.png', (400, 40), step_1, 0),
        ('images/verification_step_2.png', (400, 440), step_2, 4),
    ):
        c = Canvas(size[0], size[1], back)
        draw(c)
        transparent = 0 if name == 'icon/play.png' else None
        write_png(os.path.join(ASSETS, name), c, [p for p in PALETTE], transparent)


if __name__ == '__main__':
    main()
