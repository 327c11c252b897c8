#!/usr/bin/env bash
# Makes the station stand-in's looping sample: synthesized speech over a quiet tone bed,
# encoded as constant-bitrate MP3 (64 kbps, mono, 44.1 kHz) so the stream can be paced by frame.
# Needs Debian's espeak-ng, sox and lame (apt-get install espeak-ng sox lame). Run once; the
# result, station/audio/sample.mp3, is committed.
set -euo pipefail
cd "$(dirname "$0")/.."
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

espeak-ng -v en-gb -s 150 -w "$work/speech.wav" \
  "You are listening to Tellwave test radio, the local stand in station. \
This is a sample broadcast made by the project itself. The time signal follows."
sox "$work/speech.wav" -r 44100 -c 1 "$work/speech44.wav"
# Three short beeps, then a pause before the loop starts again.
sox -n -r 44100 -c 1 "$work/beeps.wav" synth 0.2 sine 880 pad 0 0.8 repeat 2 vol 0.4
sox "$work/speech44.wav" "$work/beeps.wav" "$work/joined.wav" pad 0.5 1.5 norm -3
lame --quiet --cbr -b 64 -m m --resample 44.1 --noreplaygain -t "$work/joined.wav" station/audio/sample.mp3
ls -l station/audio/sample.mp3
