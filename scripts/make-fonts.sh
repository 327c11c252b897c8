#!/usr/bin/env bash
# Makes the web's typeface files: the two Montserrat weights the app draws (from the installed
# @expo-google-fonts/montserrat), cut down to the Latin letters, punctuation and symbols of the
# station's texts and packed as WOFF2 (about 18 KB each against 330 KB of TTF). A character
# outside that range is drawn in the system face (the @font-face rules name the same range). The
# layout features a browser applies by default are kept (no text here asks for others). Needs
# Debian's fonttools and python3-brotli (apt-get install fonttools python3-brotli). Run once; the
# results in assets/fonts/ are committed, beside the font's licence.
set -euo pipefail
cd "$(dirname "$0")/.."
source=node_modules/@expo-google-fonts/montserrat
# Basic Latin, Latin-1, Latin Extended-A, general punctuation, and the few symbols texts use.
range='U+0020-007E,U+00A0-017F,U+0192,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2190-2193,U+2212,U+FEFF,U+FFFD'
mkdir -p assets/fonts
for weight in 400Regular 600SemiBold; do
  pyftsubset "$source/$weight/Montserrat_$weight.ttf" --unicodes="$range" \
    --flavor=woff2 --output-file="assets/fonts/Montserrat-$weight.woff2"
done
cp "$source/LICENSE_FONT" assets/fonts/OFL.txt
ls -l assets/fonts
