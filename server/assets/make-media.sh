#!/usr/bin/env bash
# Draws the demo pictures in assets/media with ImageMagick: gradients, building silhouettes,
# plain icons and initials. Run from anywhere; it rewrites the folder's pictures.
set -euo pipefail
out="$(cd "$(dirname "$0")" && pwd)/media"
mkdir -p "$out"
font=DejaVu-Sans
bold=DejaVu-Sans-Bold

# towers "x width height" ... : dark blocks with lit windows, standing on the bottom edge.
skyline() {
  local w=$1 h=$2; shift 2
  local draw=""
  for tower in "$@"; do
    read -r x tw th <<<"$tower"
    local top=$((h - th))
    draw+=" fill #1d2433 rectangle $x,$top $((x + tw)),$h"
    for ((wy = top + 14; wy < h - 20; wy += 22)); do
      for ((wx = x + 10; wx < x + tw - 14; wx += 20)); do
        if (((wx * 7 + wy * 3) % 5 != 0)); then
          draw+=" fill #f4d58d rectangle $wx,$wy $((wx + 8)),$((wy + 10))"
        fi
      done
    done
  done
  echo "$draw"
}

project() {
  local file=$1 top=$2 bottom=$3 caption=$4 sub=$5; shift 5
  convert -size 800x500 "gradient:$top-$bottom" \
    -draw "$(skyline 800 500 "$@")" \
    -fill '#00000088' -draw 'rectangle 0,392 800,500' \
    -font "$bold" -pointsize 34 -fill white -annotate +28+440 "$caption" \
    -font "$font" -pointsize 20 -fill '#f0e6d2' -annotate +30+476 "$sub" \
    -strip -quality 72 "$out/$file"
}

project project-skyline-residences.jpg '#f6b26b' '#6d4c8f' 'Tessaro Skyline Residences' 'Baner, Pune' \
  '90 120 330' '240 110 380' '420 90 250' '560 130 300'
project project-aurum-towers.jpg '#ffd966' '#b45f06' 'Tessaro Aurum Towers' 'Koregaon Park, Pune' \
  '120 150 360' '320 150 400' '520 120 280'
project project-riverside-greens.jpg '#a4d4ae' '#2f6f73' 'Tessaro Riverside Greens' 'Kharadi, Pune' \
  '40 100 240' '170 100 290' '300 100 260' '430 100 310' '560 100 250' '680 90 220'
project project-horizon-heights.jpg '#9fc5e8' '#3d5a80' 'Tessaro Horizon Heights' 'Hinjewadi Phase 1, Pune' \
  '100 140 320' '280 120 270' '440 140 340' '620 110 260'
project project-palm-court.jpg '#ffe599' '#e06666' 'Tessaro Palm Court' 'Wakad, Pune' \
  '80 160 200' '280 160 230' '480 160 210'
project project-orchid-enclave.jpg '#d5a6bd' '#674ea7' 'Tessaro Orchid Enclave' 'Undri, Pune' \
  '60 200 190' '300 200 220' '540 200 180'

amenity() {
  local file=$1 top=$2 bottom=$3 caption=$4 shapes=$5
  convert -size 800x500 "gradient:$top-$bottom" -draw "$shapes" \
    -fill '#00000077' -draw 'rectangle 0,420 800,500' \
    -font "$bold" -pointsize 32 -fill white -annotate +28+472 "$caption" \
    -strip -quality 72 "$out/$file"
}

amenity amenity-clubhouse.jpg '#fce5cd' '#b45f06' 'Clubhouse' \
  "fill #5b3a1e rectangle 160,220 640,420 fill #7f5539 polygon 130,230 400,110 670,230 \
   fill #f4d58d rectangle 220,270 300,340 fill #f4d58d rectangle 360,270 440,340 \
   fill #f4d58d rectangle 500,270 580,340"
amenity amenity-pool.jpg '#cfe2f3' '#0b5394' 'Swimming Pool' \
  "fill #e8e1d3 rectangle 80,250 720,420 fill #3d85c6 rectangle 120,280 680,400 \
   fill #9fc5e8 rectangle 160,320 400,330 fill #9fc5e8 rectangle 420,350 640,360"
amenity amenity-garden.jpg '#d9ead3' '#38761d' 'Central Garden' \
  "fill #6aa84f ellipse 200,330 90,90 0,360 fill #93c47d ellipse 420,310 120,110 0,360 \
   fill #6aa84f ellipse 630,340 80,80 0,360 fill #7f6000 rectangle 195,400 205,420 \
   fill #7f6000 rectangle 415,400 425,420 fill #7f6000 rectangle 625,400 635,420"

convert -size 440x100 xc:none \
  -fill '#c8963e' -draw 'polygon 20,90 50,12 80,90' -fill '#8a6426' -draw 'polygon 50,90 62,52 74,90' \
  -font "$bold" -pointsize 46 -fill '#c8963e' -annotate +100+60 'TESSARO' \
  -font "$font" -pointsize 19 -fill '#8d8d8d' -annotate +103+88 'D E V E L O P E R S' \
  -strip "$out/tessaro-logo.png"

icon() {
  convert -size 64x64 xc:none -fill '#c8963e' -draw 'circle 32,32 32,2' \
    -fill white -stroke white -strokewidth 3 -draw "$2" -strip "$out/$1"
}
icon icon-arrow.png 'line 18,32 44,32 line 34,22 44,32 line 34,42 44,32'
icon icon-bed.png 'fill none rectangle 14,28 50,42 line 14,22 14,48 line 50,36 50,48'
icon icon-area.png 'fill none rectangle 18,18 46,46 line 18,32 28,32 line 32,18 32,26'
icon icon-calendar.png 'fill none rectangle 16,20 48,48 line 16,28 48,28 line 24,14 24,22 line 40,14 40,22'
convert -size 64x64 xc:none -fill '#c8963e' -draw 'circle 32,32 32,2' \
  -font "$bold" -pointsize 34 -fill white -gravity center -annotate +0+2 '₹' -strip "$out/icon-rupee.png"

avatar() {
  convert -size 128x128 xc:none -fill "$2" -draw 'circle 64,64 64,2' \
    -font "$bold" -pointsize 46 -fill white -gravity center -annotate +0+0 "$3" -strip "$out/$1"
}
avatar avatar-anita-desai.png '#6d4c8f' 'AD'
avatar avatar-vikram-rao.png '#2f6f73' 'VR'
avatar avatar-priya-nair.png '#b45f06' 'PN'
avatar avatar-arjun-mehta.png '#3d5a80' 'AM'
avatar avatar-rohan-kulkarni.png '#38761d' 'RK'
avatar avatar-sneha-joshi.png '#a61c00' 'SJ'
