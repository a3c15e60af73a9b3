#!/usr/bin/env bash
# Makes the media of the sample word-stress lessons (run by developers; outputs are committed):
#   media/common-files/stress-intro.mp3            a spoken introduction (the lesson sound widget)
#   media/common-files/stress-pattern.mp4          a 4-second clip showing the stress of "record"
#   media/pronunciations/images/en/stress-pattern.png  the same pattern as a picture
#   media/word-stress/lesson-1/WORD-ACCENT.mp3     word-card sounds, UK (en-gb) and US (en-us) voices
# Tools (Debian): espeak-ng, sox, ffmpeg, fonts-dejavu-core.
set -euo pipefail
cd "$(dirname "$0")/.."
media=sample-content/media
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

speak() { # voice text out.mp3
  mkdir -p "$(dirname "$3")"
  espeak-ng -v "$1" -s 150 -w "$work/raw.wav" "$2"
  sox "$work/raw.wav" "$work/trim.wav" silence 1 0.05 0.5% reverse silence 1 0.05 0.5% reverse norm -1
  ffmpeg -nostdin -loglevel error -y -i "$work/trim.wav" -ac 1 -ar 22050 -codec:a libmp3lame -b:a 48k -map_metadata -1 "$3"
}

speak en-gb "Word stress. In record, the noun, the first syllable is strong. In record, the verb, the second one is." \
  "$media/common-files/stress-intro.mp3"
speak en-gb "record" "$media/word-stress/lesson-1/record-uk.mp3"
speak en-us "record" "$media/word-stress/lesson-1/record-us.mp3"
speak en-gb "present" "$media/word-stress/lesson-1/present-uk.mp3"
speak en-us "present" "$media/word-stress/lesson-1/present-us.mp3"

mkdir -p "$media/pronunciations/images/en"
# a big dot for the stressed syllable, a small one for the weak one, and the word below
ffmpeg -loglevel error -y -f lavfi -i "color=c=0xEEF3F7:s=320x200:d=1" -frames:v 1 \
  -vf "drawbox=x=70:y=40:w=80:h=80:color=0x2D9CDB:t=fill,drawbox=x=200:y=70:w=40:h=40:color=0x2D9CDB:t=fill,drawtext=fontfile=$FONT:text='RE - cord':fontcolor=0x2F2F2F:fontsize=28:x=(w-text_w)/2:y=h-44" \
  -pix_fmt rgb24 -compression_level 9 "$media/pronunciations/images/en/stress-pattern.png"

ffmpeg -loglevel error -y \
  -f lavfi -i "color=c=0x2D9CDB:s=320x240:d=4:r=15" \
  -f lavfi -i "sine=frequency=330:duration=4:sample_rate=22050" \
  -vf "drawtext=fontfile=$FONT:text='RE-cord':fontcolor=white:fontsize=44:x=(w-text_w)/2:y=(h-text_h)/2-16:enable='lt(t,2)',drawtext=fontfile=$FONT:text='re-CORD':fontcolor=white:fontsize=44:x=(w-text_w)/2:y=(h-text_h)/2-16:enable='gte(t,2)',drawtext=fontfile=$FONT:text='noun, then verb':fontcolor=white:fontsize=18:x=(w-text_w)/2:y=h-44" \
  -c:v libx264 -preset veryslow -crf 34 -pix_fmt yuv420p -c:a aac -b:a 24k -af volume=0.2 -movflags +faststart -shortest \
  "$media/common-files/stress-pattern.mp4"
