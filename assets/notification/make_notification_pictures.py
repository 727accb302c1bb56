#!/usr/bin/env python3
"""Draws the notification centre's, the bell's and the rating prompt's pictures from simple shapes.
Run from the repository root: python3 assets/notification/make_notification_pictures.py
"""
import math
import os
import sys

HERE = os.path.dirname(os.path.abspath(__file__))
ASSETS = os.path.dirname(HERE)
sys.path.insert(0, os.path.join(ASSETS, 'tiles'))
from make_tile_pictures import Canvas, write_gif, write_png  # noqa: E402

PALETTE = [
    (255, 255, 255),  # 0 white
    (243, 113, 34),  # 1 accent orange
    (37, 56, 64),  # 2 slate
    (255, 241, 226),  # 3 cream
    (255, 214, 102),  # 4 yellow
    (200, 215, 222),  # 5 line grey
    (69, 123, 157),  # 6 blue
    (250, 250, 250),  # 7 background
    (46, 160, 67),  # 8 green
    (214, 48, 49),  # 9 red
    (140, 140, 140),  # 10 grey
    (251, 171, 102),  # 11 light orange
]


def bell(c, cx, cy, s, body, clapper):
    """A bell of size s centred at (cx, cy)."""
    c.circle(cx, cy - s * 0.15, s * 0.32, body)
    c.polygon(
        [(cx - s * 0.32, cy - s * 0.15), (cx + s * 0.32, cy - s * 0.15),
         (cx + s * 0.45, cy + s * 0.3), (cx - s * 0.45, cy + s * 0.3)], body)
    c.rect(cx - s * 0.5, cy + s * 0.28, cx + s * 0.5, cy + s * 0.36, body)
    c.circle(cx, cy + s * 0.42, s * 0.09, clapper)
    c.circle(cx, cy - s * 0.5, s * 0.06, body)


def banner(t):
    """The centre's top picture: a ringing bell among envelopes, swinging a little."""
    c = Canvas(390, 120, 3)
    c.rect(0, 100, 390, 120, 11)
    swing = math.sin(t * math.pi / 2) * 6
    bell(c, 195 + swing, 55, 70, 1, 2)
    for i, x in enumerate((60, 110, 280, 330)):
        y = 40 + ((t + i) % 4) * 4
        c.rect(x - 18, y - 12, x + 18, y + 12, 0)
        c.polygon([(x - 18, y - 12), (x + 18, y - 12), (x, y + 2)], 5)
    for k in range(3):
        r = 40 + k * 8
        c.rect(195 + r, 30 + k * 6, 199 + r, 34 + k * 6, 1)
        c.rect(191 - r, 30 + k * 6, 195 - r, 34 + k * 6, 1)
    return c


def empty_box(t):
    """Nothing to list: a sleeping bell on a cushion, with floating z's."""
    c = Canvas(300, 400, 7)
    c.polygon([(60, 290), (240, 290), (260, 330), (40, 330)], 11)
    bell(c, 150, 220, 120, 10, 2)
    for k in range(3):
        y = 120 - k * 30 - (t % 4) * 3
        x = 210 + k * 18
        c.rect(x, y, x + 14, y + 3, 6)
        c.polygon([(x + 14, y + 3), (x + 3, y + 14), (x, y + 14), (x + 11, y + 3)], 6)
        c.rect(x, y + 14, x + 14, y + 17, 6)
    return c


def good_luck(c):  # a smiling face with a star
    c.circle(20, 20, 18, 4)
    c.circle(13, 15, 2.5, 2)
    c.circle(27, 15, 2.5, 2)
    for x in range(11, 30):
        y = 24 + int(6 * math.sin((x - 11) / 19 * math.pi))
        c.rect(x, y, x + 1, y + 2, 2)


def bell_icon(selected):
    def draw(c):
        c.circle(24, 24, 23, 1 if selected else 0)
        bell(c, 24, 24, 28, 0 if selected else 1, 2)
    return draw


def thumb(up):
    def draw(c):
        # A fist with the thumb raised, flipped for thumbs down.
        shapes = [
            [(8, 30), (22, 30), (22, 56), (8, 56)],
            [(24, 28), (52, 28), (56, 36), (54, 56), (24, 56)],
            [(24, 28), (32, 8), (40, 8), (38, 28)],
        ]
        for pts in shapes:
            if not up:
                pts = [(x, 64 - y) for x, y in pts]
            c.polygon(pts, 1)
    return draw


def feedback(positive):
    def draw(c):
        c.rect(0, 0, 200, 200, 3)
        c.circle(100, 100, 80, 4 if positive else 5)
        c.circle(72, 80, 9, 2)
        c.circle(128, 80, 9, 2)
        for x in range(60, 141):
            bend = 18 * math.sin((x - 60) / 80 * math.pi)
            y = 125 + int(bend if positive else -bend) + (0 if positive else 18)
            c.rect(x, y, x + 1, y + 5, 2)
        if positive:
            for x, y in ((30, 30), (170, 40), (160, 170)):
                c.polygon([(x, y - 10), (x + 4, y), (x, y + 10), (x - 4, y)], 1)
        else:
            c.circle(150, 60, 7, 6)
            c.polygon([(143, 60), (157, 60), (150, 44)], 6)
    return draw


def png(name, w, h, draw, transparent=None):
    c = Canvas(w, h, transparent if transparent is not None else 0)
    draw(c)
    write_png(os.path.join(ASSETS, name), c, PALETTE, transparent)


def main():
    write_gif(os.path.join(HERE, 'notifications.gif'), [banner(t) for t in range(4)], PALETTE, 30)
    write_gif(
        os.path.join(HERE, 'default_screen_notifications.gif'),
        [empty_box(t) for t in range(4)],
        PALETTE,
        40,
    )
    png('notification/bestofluck_emoticon.png', 40, 40, good_luck, transparent=7)
    png('notification/notification_icon.png', 48, 48, bell_icon(False), transparent=7)
    png('notification/notification_icon_selected.png', 48, 48, bell_icon(True), transparent=7)
    png('rating/thumbs_up.png', 64, 64, thumb(True), transparent=7)
    png('rating/thumbs_down.png', 64, 64, thumb(False), transparent=7)
    png('rating/updated_feedback_pop_up_01.png', 200, 200, feedback(True))
    png('rating/updated_feedback_pop_up_02.png', 200, 200, feedback(False))


if __name__ == '__main__':
    main()
