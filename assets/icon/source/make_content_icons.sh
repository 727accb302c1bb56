#!/bin/sh
# Draws the content library's own pictures from the SVG sources beside this script.
# Run from the repository root: sh assets/icon/source/make_content_icons.sh
set -e
cd "$(dirname "$0")"
rsvg-convert -w 64 -h 64 quiz_icon.svg -o ../quiz_icon.png
rsvg-convert -w 64 -h 64 quiz_icon_filter.svg -o ../quiz_icon_filter.png
rsvg-convert -w 320 -h 200 audio_thumbnail.svg -o ../audio_thumbnail.png
