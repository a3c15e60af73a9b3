#!/usr/bin/env bash
# Makes the reference sounds of the sample lessons with a speech synthesiser:
#   sample-content/media/pronunciations/sounds/en/KEY.mp3          the sound, a pause, then its sample word
#   sample-content/media/pronunciations/sample-sounds/en-gb/WORD.mp3  the sample word alone (the recorder's)
# Keys and words come from sample-content/firestore/pronunciations.json; the phonemes from the table below
# (espeak-ng's phoneme notation; American vowels use the en-us voice).
#
# Tools (Debian): apt-get install -y espeak-ng sox ffmpeg jq
# Run by developers only; the mp3 files are committed. Output: mono, 22.05 kHz, 48 kbps.
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
records="$root/sample-content/firestore/pronunciations.json"
sounds="$root/sample-content/media/pronunciations/sounds/en"
words="$root/sample-content/media/pronunciations/sample-sounds/en-gb"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

for tool in espeak-ng sox ffmpeg jq; do
  command -v "$tool" >/dev/null || { echo "missing $tool (apt-get install -y espeak-ng sox ffmpeg jq)" >&2; exit 1; }
done

# key -> "voice phonemes"
declare -A PHONEMES=(
  [i-long]="en-gb i:" [ie]="en-gb I" [e]="en-gb e" [ae]="en-gb a" [ar]="en-gb A:" [q]="en-gb 0"
  [o-long]="en-gb O:" [oo]="en-gb U" [u-long]="en-gb u:" [a-flat]="en-gb V" [err-long]="en-gb 3:"
  [er]="en-gb @" [i]="en-gb i" [u]="en-gb u" [e-america]="en-us E" [a]="en-us A:" [o]="en-us O"
  [er-w]="en-us 3"
  [ei]="en-gb eI" [ai]="en-gb aI" [oi]="en-gb OI" [ia]="en-gb I@" [e-er]="en-gb e@" [ua]="en-gb U@"
  [ou]="en-gb oU" [au]="en-gb aU"
  [p]="en-gb p" [b]="en-gb b" [t]="en-gb t" [d]="en-gb d" [k]="en-gb k" [g]="en-gb g" [f]="en-gb f"
  [v]="en-gb v" [th]="en-gb T" [dh]="en-gb D" [s]="en-gb s" [z]="en-gb z" [sh]="en-gb S" [zh]="en-gb Z"
  [h]="en-gb h" [ch]="en-gb tS" [y]="en-gb dZ" [m]="en-gb m" [n]="en-gb n" [ng]="en-gb N" [l]="en-gb l"
  [r]="en-gb r" [j]="en-gb j" [w]="en-gb w"
  [ks]="en-gb ks" [kw]="en-gb kw" [st]="en-gb st" [sp]="en-gb sp" [sk]="en-gb sk" [ts]="en-gb ts"
  [fs]="en-gb fs" [nz]="en-gb nz" [ld]="en-gb ld" [lt]="en-gb lt" [thr]="en-gb Tr"
)

to_mp3() { # wav mp3
  ffmpeg -nostdin -loglevel error -y -i "$1" -ac 1 -ar 22050 -codec:a libmp3lame -b:a 48k -map_metadata -1 "$2"
}

clean() { # in out: trim leading/trailing silence, normalise to -1 dBFS
  sox "$1" "$2" silence 1 0.02 0.5% reverse silence 1 0.02 0.5% reverse norm -1
}

mkdir -p "$sounds" "$words"
sox -n -r 22050 -c 1 "$work/pause.wav" trim 0 0.4

jq -r 'to_entries[] | "\(.value.sound) \(.value.word)"' "$records" | while read -r file word; do
  key="${file%.mp3}"
  entry="${PHONEMES[$key]:-}"
  [ -n "$entry" ] || { echo "no phonemes for $key" >&2; exit 1; }
  voice="${entry%% *}"
  phonemes="${entry#* }"

  espeak-ng -v "$voice" -s 120 -w "$work/raw-sound.wav" "[[$phonemes]]" </dev/null
  espeak-ng -v en-gb -s 140 -w "$work/raw-word.wav" "$word" </dev/null
  clean "$work/raw-sound.wav" "$work/sound.wav"
  clean "$work/raw-word.wav" "$work/word.wav"
  sox "$work/sound.wav" "$work/pause.wav" "$work/word.wav" "$work/both.wav"

  to_mp3 "$work/both.wav" "$sounds/$key.mp3"
  to_mp3 "$work/word.wav" "$words/$word.mp3"
  echo "$key ($word)"
done
