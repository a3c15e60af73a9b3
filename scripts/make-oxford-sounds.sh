#!/usr/bin/env bash
# Makes the word list's sample sounds: sample-content/media/oxford-words/FILE.mp3 for every file name
# in the "sounds" of sample-content/firestore/oxford-words.json, the headword spoken by espeak-ng in the
# British (_uk) or American (_us) voice.
# Tools (Debian): apt-get install -y espeak-ng sox ffmpeg jq. Run by developers only; the files are committed.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/sample-content/media/oxford-words"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
for tool in espeak-ng sox ffmpeg jq; do
  command -v "$tool" >/dev/null || { echo "missing $tool" >&2; exit 1; }
done
mkdir -p "$out"

jq -r '.[] | .en as $en | .details[]? | (.sounds.uk // [])[], (.sounds.us // [])[] | "\(.)\t\($en)"' \
  "$root/sample-content/firestore/oxford-words.json" | while IFS=$'\t' read -r file word; do
  case "$file" in *_us.mp3) voice=en-us ;; *) voice=en-gb ;; esac
  espeak-ng -v "$voice" -s 130 -w "$work/raw.wav" "$word" </dev/null
  sox "$work/raw.wav" "$work/word.wav" silence 1 0.02 0.5% reverse silence 1 0.02 0.5% reverse norm -1
  ffmpeg -nostdin -loglevel error -y -i "$work/word.wav" -ac 1 -ar 22050 -codec:a libmp3lame -b:a 32k \
    -map_metadata -1 "$out/$file"
done
ls "$out" | wc -l
