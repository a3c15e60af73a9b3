#!/usr/bin/env bash
# Makes the small 4:3 sample lesson videos of the embedded backend (run by developers; outputs are committed).
# Needs Debian's ffmpeg and fonts-dejavu-core. Each clip is 3 s at 320x240 with a quiet tone.
set -euo pipefail
cd "$(dirname "$0")/.."
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
make_clip() { # name label view
  local out="sample-content/media/pronunciations/videos/en/$3/$1.mp4"
  mkdir -p "$(dirname "$out")"
  ffmpeg -loglevel error -y \
    -f lavfi -i "color=c=0x2D9CDB:s=320x240:d=3:r=15" \
    -f lavfi -i "sine=frequency=440:duration=3:sample_rate=22050" \
    -vf "drawtext=fontfile=$FONT:text='$2':fontcolor=white:fontsize=48:x=(w-text_w)/2:y=(h-text_h)/2-16,drawtext=fontfile=$FONT:text='$3 view':fontcolor=white:fontsize=20:x=(w-text_w)/2:y=h-48" \
    -c:v libx264 -preset veryslow -crf 34 -pix_fmt yuv420p -c:a aac -b:a 24k -af volume=0.2 -movflags +faststart -shortest "$out"
}
# The lessons with words and tips get all three views; the example view is their `showVideo` clip.
for lesson in "i-long /iː/" "ie /ɪ/" "ae /æ/" "a-flat /ʌ/" "sh /ʃ/" "th /θ/"; do
  for view in front side example; do
    make_clip "${lesson%% *}" "${lesson#* }" "$view"
  done
done
