#!/usr/bin/env bash
# Draws the stand-in's sample clips with ffmpeg's own generators; the results are committed, so
# nothing is fetched or drawn at run time. Rerun only to change the clips.
set -euo pipefail
out="$(dirname "$0")/../media/video"
mkdir -p "$out"
clip() {
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=$2:s=360x640:r=24:d=$3" \
    -vf "$4,drawbox=x=0:y=0:w='iw*t/$3':h=8:color=0xFFC107@1:t=fill" \
    -c:v libvpx -b:v 180k -an "$out/$1.webm"
}
clip cricket-nets 0x2E7D32 8 \
  "drawbox=x=170:y=0:w=20:h=640:color=0xD8C38A@1:t=fill,drawbox=x='150+90*sin(t*1.6)':y='560-mod(t*140,520)':w=24:h=24:color=white@1:t=fill"
clip football-drill 0x2F8F3A 6 \
  "drawbox=x=0:y=318:w=360:h=4:color=white@1:t=fill,drawbox=x='mod(t*90,336)':y='300+200*sin(t*2)':w=24:h=24:color=white@1:t=fill"
clip snooker-break 0x0B5D2A 10 \
  "drawbox=x=20:y=20:w=320:h=600:color=0x5D3A1A@1:t=12,drawbox=x='168+120*sin(t*0.9)':y='300+240*cos(t*0.7)':w=22:h=22:color=white@1:t=fill,drawbox=x=120:y=180:w=22:h=22:color=red@1:t=fill,drawbox=x=220:y=420:w=22:h=22:color=black@1:t=fill"
