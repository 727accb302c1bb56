#!/bin/sh
# Draws the programme's own pictures from the SVG sources beside this script (needs rsvg-convert).
set -e
cd "$(dirname "$0")"
A=..
rsvg-convert -w 390 source/course_list_background.svg -o course_list_background.png
rsvg-convert -w 560 source/speech_bubble_text.svg -o speech_bubble_text.png
rsvg-convert -w 240 source/course_registration_character.svg -o course_registration_character.png
rsvg-convert -w 160 source/sparkfinch_alert_box_image.svg -o $A/images/sparkfinch_alert_box_image.png
rsvg-convert -w 100 source/close.svg -o $A/images/close.png
