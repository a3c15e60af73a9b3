#!/usr/bin/env bash
# Speaks both words of every sample drill pair (sample-content/firestore/pronounciation-misspronounced-words.json)
# into sample-content/media/mispronounced-words/sounds/en-gb/KEY.mp3 with espeak-ng's British voice.
# Tools (Debian): apt-get install -y espeak-ng sox ffmpeg jq. Run by developers only; the files are committed.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/sample-content/media/mispronounced-words/sounds/en-gb"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
mkdir -p "$out"
jq -r '.[] | (.sound // .word), (.mispronouncedWord.sound // .mispronouncedWord.word)' \
  "$root/sample-content/firestore/pronounciation-misspronounced-words.json" | sort -u | while read -r key; do
  espeak-ng -v en-gb -s 130 -w "$work/raw.wav" "$key" </dev/null
  sox "$work/raw.wav" "$work/word.wav" silence 1 0.02 0.5% reverse silence 1 0.02 0.5% reverse norm -1
  ffmpeg -nostdin -loglevel error -y -i "$work/word.wav" -ac 1 -ar 22050 -codec:a libmp3lame -b:a 48k \
    -map_metadata -1 "$out/$key.mp3"
done
