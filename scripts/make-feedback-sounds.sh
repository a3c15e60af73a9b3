#!/usr/bin/env bash
# Makes the app's built-in feedback sounds (src/assets/sounds/clap.mp3, failed.mp3) with sox and ffmpeg:
# a short burst of claps, and a falling two-note tone. Run by developers only; the files are committed.
# Tools (Debian): apt-get install -y sox ffmpeg
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/src/assets/sounds"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"
to_mp3() { ffmpeg -nostdin -loglevel error -y -i "$1" -ac 1 -codec:a libmp3lame -b:a 48k -map_metadata -1 "$2"; }

sox -n -r 22050 -c 1 "$work/c1.wav" synth 0.05 noise fade 0 0.05 0.04 gain -3
sox "$work/c1.wav" -p pad 0 0.08 repeat 5 | sox - -r 22050 -c 1 "$work/clap.wav" norm -2
to_mp3 "$work/clap.wav" "$out/clap.mp3"

sox -n -r 22050 -c 1 "$work/f1.wav" synth 0.2 sine 330 fade 0 0.2 0.05
sox -n -r 22050 -c 1 "$work/f2.wav" synth 0.35 sine 220 fade 0 0.35 0.15
sox "$work/f1.wav" "$work/f2.wav" "$work/failed.wav" norm -3
to_mp3 "$work/failed.wav" "$out/failed.mp3"
