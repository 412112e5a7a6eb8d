#!/usr/bin/env python3
# Writes assets/fonts/<face>.latin.woff2: each face of the app cut to the Latin ranges its texts
# use, as unhinted WOFF2 (drawn the same here), which the web build declares beside the full face
# (app/theme/latinFaces.ts).
# Only the layout features a browser applies by default are kept (kerning, ligatures, marks): the
# app's styles ask for no others (no tabular figures, no small caps), so the text draws the same.
# Run again when a face is added: needs Debian's python3-fonttools and python3-brotli.
import glob
import os
import re
import sys

from fontTools import subset

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
# Basic Latin, Latin-1 and the punctuation, currency and symbols of the same block of Google's
# "latin" subset; app/theme/latinFaces.ts declares the same range.
LATIN = (
    "U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,"
    "U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD"
)

# The faces app/theme/typography.ts names.
with open(os.path.join(ROOT, "app", "theme", "typography.ts"), encoding="utf8") as typography:
    named = set(re.findall(r"from '@expo-google-fonts/([a-z-]+/\w+)'", typography.read()))
faces = sorted(
    face
    for face in glob.glob(
        os.path.join(ROOT, "node_modules", "@expo-google-fonts", "barlow*", "*", "*.ttf")
    )
    if "/".join(face.split(os.sep)[-3:-1]) in named
)
if len(faces) != len(named):
    sys.exit("not every face of app/theme/typography.ts is under node_modules/@expo-google-fonts")
out = os.path.join(ROOT, "assets", "fonts")
os.makedirs(out, exist_ok=True)
for face in faces:
    name = os.path.splitext(os.path.basename(face))[0]
    subset.main(
        [
            face,
            f"--unicodes={LATIN}",
            "--flavor=woff2",
            "--no-hinting",
            "--desubroutinize",
            f"--output-file={os.path.join(out, name + '.latin.woff2')}",
        ]
    )
    print(name)
