#!/usr/bin/env bash
# Makes the practice-word sounds of the sample lessons' word lists with a speech synthesiser:
#   sample-content/media/practice/pronunciations/sounds/female/en-gb/KEY.mp3  (British voice)
#   sample-content/media/practice/pronunciations/sounds/female/en-us/KEY.mp3  (American voice)
# KEY is the word's slug (its word button) and its `sound`, else its `en` (the card's speakers).
# Words come from sample-content/firestore/pronunciation-words.json.
#
# Tools (Debian): apt-get install -y espeak-ng sox ffmpeg jq
# Run by developers only; the mp3 files are committed. Output: mono, 22.05 kHz, 32 kbps.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
words="$root/sample-content/firestore/pronunciation-words.json"
out="$root/sample-content/media/practice/pronunciations/sounds/female"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

for tool in espeak-ng sox ffmpeg jq; do
  command -v "$tool" >/dev/null || { echo "missing $tool" >&2; exit 1; }
done

# The slug rule of resource keys: lower case, without * + ~ . ( ) ' " ! : @ ’ /
slug() { printf '%s' "$1" | tr '[:upper:]' '[:lower:]' | sed "s/[*+~.()'\"!:@’/]//g"; }

speak() { # voice text mp3
  espeak-ng -v "$1" -s 130 -w "$work/raw.wav" "$2" </dev/null
  sox "$work/raw.wav" "$work/clean.wav" silence 1 0.02 0.5% reverse silence 1 0.02 0.5% reverse norm -1
  ffmpeg -nostdin -loglevel error -y -i "$work/clean.wav" -ac 1 -ar 22050 -codec:a libmp3lame -b:a 32k \
    -map_metadata -1 "$3"
}

mkdir -p "$out/en-gb" "$out/en-us"
jq -r '[.[] | (.common_words // []), (.common_signs // [] | .[] | (.rule_words // []), (.special_words // []), (.note_words // []))]
       | flatten | .[] | "\(.en)\t\(.sound // .en)"' "$words" | sort -u | while IFS=$'\t' read -r en sound; do
  for key in "$(slug "$en")" "$sound"; do
    [ -n "$key" ] || continue
    for accent in en-gb en-us; do
      target="$out/$accent/$key.mp3"
      [ -f "$target" ] || speak "$accent" "$en" "$target"
    done
  done
  echo "$en"
done
