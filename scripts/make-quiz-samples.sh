#!/usr/bin/env bash
# Makes the sample quiz media from sample-content/firestore/{easy,medium,hard}.json:
#   sample-content/media/quiz/sounds/en-gb/KEY.mp3 and en-us/KEY.mp3  the word, spoken in each accent
#   sample-content/media/quiz/animals/*.png                          small hand-drawn pictures (make-quiz-pictures.mjs)
#   sample-content/media/quiz/nature/sun.lottie                      the app's own sun animation
# Tools (Debian): apt-get install -y espeak-ng sox ffmpeg jq. Run by developers only; the files are committed.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
media="$root/sample-content/media/quiz"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
for tool in espeak-ng sox ffmpeg jq; do
  command -v "$tool" >/dev/null || { echo "missing $tool" >&2; exit 1; }
done
mkdir -p "$media/sounds/en-gb" "$media/sounds/en-us" "$media/nature"

for file in easy medium hard; do
  jq -r '.[] | (.sound // .en)' "$root/sample-content/firestore/$file.json"
done | while read -r key; do
  for accent in en-gb en-us; do
    espeak-ng -v "$accent" -s 130 -w "$work/raw.wav" "$key" </dev/null
    sox "$work/raw.wav" "$work/word.wav" silence 1 0.02 0.5% reverse silence 1 0.02 0.5% reverse norm -1
    ffmpeg -nostdin -loglevel error -y -i "$work/word.wav" -ac 1 -ar 22050 -codec:a libmp3lame -b:a 48k \
      -map_metadata -1 "$media/sounds/$accent/$key.mp3"
  done
  echo "$key"
done

cp "$root/src/assets/lottie/sun.lottie" "$media/nature/sun.lottie"
node "$root/scripts/make-quiz-pictures.mjs"
