#!/usr/bin/env bash
# Draws the demo pictures in assets/media with ImageMagick: gradients, building silhouettes,
# plain icons and initials. Run from anywhere; it rewrites the folder's pictures. The files of one
# customer each (receipts, applicant photos) go to assets/private, which only signed links reach.
set -euo pipefail
assets="$(cd "$(dirname "$0")" && pwd)"
out="$assets/media"
private="$assets/private"
mkdir -p "$out" "$private"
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

# Project pictures carry no caption: the app draws each project's name over them itself.
project() {
  local file=$1 top=$2 bottom=$3; shift 5
  convert -size 800x500 "gradient:$top-$bottom" \
    -draw "$(skyline 800 500 "$@")" \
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
    -font "$bold" -pointsize 46 -fill white -gravity center -annotate +0+0 "$3" -strip "$1"
}
avatar "$out/avatar-anita-desai.png" '#6d4c8f' 'AD'
avatar "$out/avatar-vikram-rao.png" '#2f6f73' 'VR'
avatar "$out/avatar-priya-nair.png" '#b45f06' 'PN'
avatar "$out/avatar-arjun-mehta.png" '#3d5a80' 'AM'
avatar "$out/avatar-rohan-kulkarni.png" '#38761d' 'RK'
avatar "$out/avatar-sneha-joshi.png" '#a61c00' 'SJ'

# Interiors shown in the project galleries.
interior() {
  local file=$1 wall=$2 floor=$3 caption=$4 shapes=$5
  convert -size 800x500 "gradient:$wall-#f3efe6" \
    -fill "$floor" -draw 'rectangle 0,360 800,500' -draw "$shapes" \
    -fill '#00000077' -draw 'rectangle 0,420 800,500' \
    -font "$bold" -pointsize 32 -fill white -annotate +28+472 "$caption" \
    -strip -quality 72 "$out/$file"
}

interior interior-living.jpg '#e6d5b8' '#a67c52' 'Living Room' \
  "fill #9fc5e8 rectangle 470,70 730,270 fill #ffffff rectangle 596,70 604,270 \
   fill #6d4c8f roundrectangle 80,250 420,370 20,20 fill #8e6fb0 roundrectangle 100,210 400,290 20,20 \
   fill #3d2b1f rectangle 180,380 340,400 fill #f4d58d ellipse 620,330 40,30 0,360"
interior interior-bedroom.jpg '#d9e4ec' '#8d6e63' 'Master Bedroom' \
  "fill #5b3a1e rectangle 180,180 620,260 fill #ffffff roundrectangle 160,250 640,380 16,16 \
   fill #c8963e rectangle 160,300 640,380 fill #e8e1d3 roundrectangle 210,235 370,285 12,12 \
   fill #e8e1d3 roundrectangle 430,235 590,285 12,12 fill #f4d58d ellipse 700,200 30,40 0,360"
interior interior-kitchen.jpg '#f4e3c9' '#6f6f6f' 'Modular Kitchen' \
  "fill #1d2433 rectangle 60,90 740,170 fill #c8963e rectangle 60,260 740,290 \
   fill #3d5a80 rectangle 60,290 740,420 fill #9fc5e8 rectangle 300,120 500,150 \
   fill #e8e1d3 rectangle 120,230 200,260 fill #b7b7b7 ellipse 600,250 50,12 0,360"

# pdf_page in.jpg out.pdf: a one-page A4 PDF that shows the picture over the whole page.
pdf_page() {
  local jpg=$1 pdf=$2 width height
  read -r width height <<<"$(identify -format '%w %h' "$jpg")"
  local offsets=() content='q 595 0 0 842 0 0 cm /Im0 Do Q'
  : >"$pdf"
  put() { printf '%b' "$1" >>"$pdf"; }
  mark() { offsets+=("$(stat -c %s "$pdf")"); }
  put '%PDF-1.4\n'
  mark; put '1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n'
  mark; put '2 0 obj\n<< /Type /Pages /Kids [3 0 R] /Count 1 >>\nendobj\n'
  mark; put '3 0 obj\n<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] '
  put '/Resources << /XObject << /Im0 4 0 R >> >> /Contents 5 0 R >>\nendobj\n'
  mark; put "4 0 obj\n<< /Type /XObject /Subtype /Image /Width $width /Height $height "
  put "/ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length $(stat -c %s "$jpg") >>\nstream\n"
  cat "$jpg" >>"$pdf"
  put '\nendstream\nendobj\n'
  mark; put "5 0 obj\n<< /Length ${#content} >>\nstream\n$content\nendstream\nendobj\n"
  local xref; xref=$(stat -c %s "$pdf")
  put 'xref\n0 6\n0000000000 65535 f \n'
  for offset in "${offsets[@]}"; do put "$(printf '%010d' "$offset") 00000 n \n"; done
  put "trailer\n<< /Size 6 /Root 1 0 R >>\nstartxref\n$xref\n%%EOF\n"
}

pages=$(mktemp -d)
trap 'rm -rf "$pages"' EXIT

page_footer=(-fill '#1d2433' -draw 'rectangle 0,1290 1000,1414'
  -font "$font" -pointsize 22 -fill '#f0e6d2'
  -annotate +50+1345 'Tessaro House, Baner Road, Pune 411045'
  -annotate +50+1380 'Sales +91 20 4567 8900  ·  sales@tessaro.example')

# brochure slug name place tag facts highlights: page 1 of the project's brochure.
brochure() {
  local slug=$1 name=$2 place=$3 tag=$4 facts=$5 highlights=$6
  convert -size 1000x1414 xc:'#faf7f2' \
    \( "$out/project-$slug.jpg" -crop 800x392+0+0 +repage -resize '1000x490!' \) \
    -geometry +0+0 -composite \
    -fill '#1d2433' -draw 'rectangle 0,490 1000,625' \
    -font "$bold" -pointsize 44 -fill white -annotate +50+555 "$name" \
    -font "$font" -pointsize 26 -fill '#f4d58d' -annotate +52+603 "$place  ·  $tag" \
    -font "$bold" -pointsize 30 -fill '#8a6426' -annotate +50+710 'At a glance' \
    -annotate +520+710 'Highlights' \
    -font "$font" -pointsize 24 -fill '#1d2433' -interline-spacing 18 \
    -annotate +50+765 "$facts" -annotate +520+765 "$highlights" \
    "${page_footer[@]}" \
    \( "$out/tessaro-logo.png" -resize 260x \) -geometry +700+1320 -composite \
    -strip -colorspace sRGB -type TrueColor -interlace none -quality 70 "$pages/brochure.jpg"
  pdf_page "$pages/brochure.jpg" "$out/brochure-$slug.pdf"
}

# price_list slug name "type|area|price" ...: the project's price list as one table.
price_list() {
  local slug=$1 name=$2; shift 2
  local rows=() y=460 shade=0
  for row in "$@"; do
    IFS='|' read -r type area price <<<"$row"
    if ((shade)); then rows+=(-fill '#f1e8d8' -draw "rectangle 50,$((y - 46)) 950,$((y + 24))"); fi
    rows+=(-fill '#1d2433' -annotate "+70+$y" "$type" -annotate "+420+$y" "$area" -annotate "+720+$y" "$price")
    y=$((y + 70)); shade=$((1 - shade))
  done
  convert -size 1000x1414 xc:white \
    \( "$out/tessaro-logo.png" -resize 330x \) -geometry +50+50 -composite \
    -font "$bold" -pointsize 46 -fill '#1d2433' -annotate +50+240 "$name" \
    -font "$font" -pointsize 28 -fill '#8a6426' -annotate +52+290 'Price list · valid from 1 March 2025' \
    -fill '#1d2433' -draw 'rectangle 50,344 950,414' \
    -font "$bold" -pointsize 26 -fill white \
    -annotate +70+390 'Home' -annotate +420+390 'Carpet area' -annotate +720+390 'Price from' \
    -font "$font" -pointsize 26 "${rows[@]}" \
    -pointsize 22 -fill '#6f6f6f' \
    -annotate "+50+$((y + 40))" 'Prices include car parking and clubhouse membership. GST, stamp duty and' \
    -annotate "+50+$((y + 72))" 'registration are extra. Prices may change without notice.' \
    "${page_footer[@]}" \
    -strip -colorspace sRGB -type TrueColor -interlace none -quality 70 "$pages/price-list.jpg"
  pdf_page "$pages/price-list.jpg" "$out/price-list-$slug.pdf"
}

brochure skyline-residences 'Tessaro Skyline Residences' 'Baner, Pune' 'New Launch' \
  $'3 & 4 BHK homes\n1,650 - 2,480 sq ft\n5.2 acres, twin 32-storey towers\nPossession Dec 2027\nFrom ₹ 1.85 Cr' \
  $'Sky decks every tenth floor\n40,000 sq ft clubhouse\nThree open sides per home\nEV charging in every bay'
brochure aurum-towers 'Tessaro Aurum Towers' 'Koregaon Park, Pune' 'Ready to Move' \
  $'4 BHK homes\n2,900 - 3,400 sq ft\n2.8 acres\nReady to move\nFrom ₹ 4.25 Cr' \
  $'One home per floor\nPrivate lift lobby\nTwo-acre podium garden\nInfinity-edge pool'
brochure riverside-greens 'Tessaro Riverside Greens' 'Kharadi, Pune' 'Possession 2026' \
  $'2 & 3 BHK homes\n1,080 - 1,520 sq ft\n6.5 acres, nine towers\nPossession Jun 2026\nFrom ₹ 1.12 Cr' \
  $'1.2 km riverside jogging loop\nRiverside amphitheatre\nFive minutes from EON IT Park\nOrganic terrace farms'
brochure horizon-heights 'Tessaro Horizon Heights' 'Hinjewadi Phase 1, Pune' 'Under Construction' \
  $'2 & 3 BHK homes\n980 - 1,410 sq ft\n4.0 acres\nPossession Mar 2027\nFrom ₹ 92 Lakh' \
  $'Co-working lounge\nIndoor games arena\nMetro station within 600 m\nRooftop swimming pool'
brochure palm-court 'Tessaro Palm Court' 'Wakad, Pune' 'Limited Offer' \
  $'1 & 2 BHK homes\n640 - 910 sq ft\n3.1 acres\nPossession Sep 2026\nFrom ₹ 54 Lakh' \
  $'Solar water heating\nRainwater harvesting\nChildren’s park in the court\nOff the Mumbai-Bangalore highway'
brochure orchid-enclave 'Tessaro Orchid Enclave' 'Undri, Pune' 'Ready to Move' \
  $'2 BHK homes\n820 - 960 sq ft\n2.4 acres, gated\nReady to move\nFrom ₹ 65 Lakh' \
  $'Half-acre central garden\nTemple within the gates\nDaily needs shops at the gate\nNear NIBM Road'

# Riverside Greens has no price list yet: its prices are given on request.
price_list skyline-residences 'Tessaro Skyline Residences' \
  '3 BHK|1,650 sq ft|₹ 1.85 Cr' '3 BHK Large|1,890 sq ft|₹ 2.12 Cr' '4 BHK|2,480 sq ft|₹ 2.78 Cr'
price_list aurum-towers 'Tessaro Aurum Towers' \
  '4 BHK|2,900 sq ft|₹ 4.25 Cr' '4 BHK Premium|3,400 sq ft|₹ 4.98 Cr'
price_list horizon-heights 'Tessaro Horizon Heights' \
  '2 BHK|980 sq ft|₹ 92 Lakh' '2 BHK Large|1,120 sq ft|₹ 1.04 Cr' '3 BHK|1,410 sq ft|₹ 1.31 Cr'
price_list palm-court 'Tessaro Palm Court' \
  '1 BHK|640 sq ft|₹ 54 Lakh' '2 BHK|860 sq ft|₹ 71 Lakh' '2 BHK Large|910 sq ft|₹ 76 Lakh'
price_list orchid-enclave 'Tessaro Orchid Enclave' \
  '2 BHK|820 sq ft|₹ 65 Lakh' '2 BHK Large|960 sq ft|₹ 75 Lakh'

# Customer portal: the dashboard's module tiles (gold line drawings on a clear ground), the icons
# of the receipt rows, the applicants' photos, the notices' pictures and documents, and the
# receipt documents.
tile() {
  convert -size 96x96 xc:none -fill none -stroke '#c8963e' -strokewidth 5 -draw "$2" -strip "$out/$1"
}
tile module-applicants.png 'circle 34,30 34,16 circle 64,34 64,22 path "M 10,80 Q 34,44 58,80" path "M 48,80 Q 66,52 86,80"'
tile module-property.png 'rectangle 22,18 74,84 line 36,32 44,32 line 52,32 60,32 line 36,48 44,48 line 52,48 60,48 line 42,84 42,66 line 54,66 54,84 line 42,66 54,66'
tile module-account.png 'roundrectangle 20,12 76,84 6,6 line 32,30 64,30 line 32,44 64,44 line 32,58 52,58 line 32,72 46,72'
tile module-payment-schedule.png 'rectangle 14,22 82,82 line 14,38 82,38 line 32,12 32,28 line 64,12 64,28 line 38,50 58,50 line 38,58 58,58 line 44,50 58,74'
tile module-demand-letters.png 'rectangle 12,26 84,74 line 12,26 48,54 line 84,26 48,54'
tile module-receipts.png 'polyline 22,12 74,12 74,84 65,77 57,84 48,77 39,84 31,77 22,84 22,12 line 34,30 62,30 line 34,44 62,44 line 34,58 52,58'
tile module-legal.png 'line 48,14 48,80 line 30,80 66,80 line 18,28 78,28 polyline 18,28 8,54 28,54 18,28 polyline 78,28 68,54 88,54 78,28'
tile module-kyc.png 'roundrectangle 10,22 86,74 8,8 circle 32,44 32,34 path "M 20,64 Q 32,50 44,64" line 54,38 76,38 line 54,50 76,50 line 54,62 70,62'
tile module-dues.png 'circle 48,48 48,12 line 36,32 62,32 line 36,42 62,42 path "M 40,32 Q 62,32 56,46 Q 50,54 38,54 L 58,70"'
tile module-brochure.png 'polyline 48,24 14,16 14,78 48,86 82,78 82,16 48,24 line 48,24 48,86 line 22,34 40,38 line 22,48 40,52 line 56,38 74,34 line 56,52 74,48'

icon icon-status.png 'line 18,33 28,43 line 28,43 46,22'
icon icon-bank.png 'line 14,24 32,14 line 32,14 50,24 line 14,24 50,24 line 20,28 20,44 line 32,28 32,44 line 44,28 44,44 line 14,48 50,48'
icon icon-payment-mode.png 'fill none rectangle 14,20 50,44 line 14,28 50,28 line 20,38 30,38'

avatar "$private/applicant-anita-desai.png" '#6d4c8f' 'AD'
avatar "$private/applicant-rahul-desai.png" '#8a6426' 'RD'
avatar "$private/applicant-vikram-rao.png" '#2f6f73' 'VR'

convert -size 800x500 gradient:'#bcd4e6'-'#f3efe6' \
  -fill '#1d2433' -draw 'rectangle 180,160 420,500' \
  -fill '#9c9c9c' -draw 'rectangle 180,110 420,160' \
  -fill '#f4d58d' -draw "$(for y in 190 240 290 340 390 440; do for x in 200 250 300 350; do printf 'rectangle %d,%d %d,%d ' $x $y $((x + 30)) $((y + 26)); done; done)" \
  -stroke '#c8963e' -strokewidth 8 -draw 'line 560,500 560,60 line 460,70 760,70 line 560,60 620,110' \
  -strokewidth 3 -draw 'line 700,70 700,200' -fill '#8a6426' -stroke none -draw 'rectangle 680,200 720,226' \
  -fill '#00000077' -draw 'rectangle 0,420 800,500' \
  -font "$bold" -pointsize 32 -fill white -annotate +28+472 'Tower A · 12th slab cast' \
  -strip -quality 72 "$out/notice-slab-casting.jpg"

# notice_page file title subtitle body: a one-page notice on the company letterhead.
notice_page() {
  local file=$1 title=$2 subtitle=$3 body=$4
  convert -size 1000x1414 xc:white \
    \( "$out/tessaro-logo.png" -resize 330x \) -geometry +50+50 -composite \
    -fill '#c8963e' -draw 'rectangle 50,190 950,196' \
    -font "$bold" -pointsize 44 -fill '#1d2433' -annotate +50+290 "$title" \
    -font "$font" -pointsize 28 -fill '#8a6426' -annotate +52+340 "$subtitle" \
    -font "$font" -pointsize 26 -fill '#1d2433' -interline-spacing 16 -annotate +50+430 "$body" \
    "${page_footer[@]}" \
    -strip -colorspace sRGB -type TrueColor -interlace none -quality 70 "$pages/notice.jpg"
  pdf_page "$pages/notice.jpg" "$out/$file"
}

notice_page notice-home-loan-camp.pdf 'Home Loan Camp' 'Saturday, 8 March 2025 · 10 am to 5 pm · Tessaro House, Baner' \
  $'Meet the home loan teams of HDFC Bank and State Bank of India\nat our Baner office.\n\n•  Top-up loans for the next instalments of your home\n•  Balance transfer at the banks\' current rates\n•  Sanction letters on the spot for complete files\n\nPlease bring:\n•  PAN and Aadhaar of every applicant\n•  Salary slips of the last three months, or the last two\n    years\' income tax returns\n•  Bank statements of the last six months\n•  Your allotment letter and the latest demand letter\n\nTea and snacks will be served. Entry is free for our customers\nand their families.'
notice_page notice-possession-handover.pdf 'Preparing for Possession' 'Tessaro Riverside Greens, Kharadi · handovers from June 2026' \
  $'Before the handover\n•  Pay the last instalment, the add-on charges and any interest due\n•  Sign the maintenance agreement with the society\n•  Keep the allotment letter, agreement and all receipts ready\n\nSnag inspection\n•  Our team walks through the home with you\n•  Everything noted is put right within 15 working days\n\nOn the day\n•  Keys, the possession letter and the warranty booklet\n•  Meter readings for electricity and water are noted together\n\nQuestions: customercare@tessaro.example or +91 20 4567 8900'

# receipt no date name unit amount words mode instrument bank: a payment receipt.
receipt() {
  local no=$1 date=$2 name=$3 unit=$4 amount=$5 words=$6 mode=$7 instrument=$8 bank=$9
  local file; file="receipt-$(echo "${no#TSR/}" | tr '[:upper:]/' '[:lower:]-').pdf"
  convert -size 1000x1414 xc:white \
    \( "$out/tessaro-logo.png" -resize 330x \) -geometry +50+50 -composite \
    -fill '#c8963e' -draw 'rectangle 50,190 950,196' \
    -font "$bold" -pointsize 44 -fill '#1d2433' -annotate +50+290 'PAYMENT RECEIPT' \
    -font "$font" -pointsize 26 -fill '#8a6426' -annotate +52+340 "Receipt No. $no  ·  $date" \
    -fill '#1d2433' -pointsize 28 -interline-spacing 22 \
    -annotate +50+440 "Received with thanks from $name" \
    -annotate +50+500 "for unit $unit" \
    -fill '#f1e8d8' -draw 'rectangle 50,560 950,700' \
    -font "$bold" -pointsize 40 -fill '#1d2433' -annotate +80+625 "₹ $amount" \
    -font "$font" -pointsize 24 -annotate +80+672 "$words" \
    -pointsize 26 -annotate +50+780 "Payment mode: $mode" \
    -annotate +50+830 "Instrument: $instrument" -annotate +50+880 "Bank: $bank" \
    -pointsize 22 -fill '#6f6f6f' \
    -annotate +50+980 'This receipt is valid subject to the realisation of the payment.' \
    -font "$bold" -pointsize 24 -fill '#1d2433' -annotate +650+1160 'For Tessaro Developers' \
    -font "$font" -pointsize 22 -fill '#6f6f6f' -annotate +650+1200 'Authorised signatory' \
    "${page_footer[@]}" \
    -strip -colorspace sRGB -type TrueColor -interlace none -quality 70 "$pages/receipt.jpg"
  pdf_page "$pages/receipt.jpg" "$private/$file"
}

receipt 'TSR/RCP/23-24/0147' '15 Jun 2023' 'Anita Desai and Rahul Desai' \
  'A-1204, Tower A, Tessaro Skyline Residences' '19,72,215' \
  'Rupees Nineteen Lakh Seventy Two Thousand Two Hundred Fifteen Only' \
  'Cheque' 'No. 000412 dated 14 Jun 2023' 'HDFC Bank, Baner'
receipt 'TSR/RCP/23-24/0361' '28 Dec 2023' 'Anita Desai and Rahul Desai' \
  'A-1204, Tower A, Tessaro Skyline Residences' '29,58,323' \
  'Rupees Twenty Nine Lakh Fifty Eight Thousand Three Hundred Twenty Three Only' \
  'RTGS' 'UTR HDFCR52023122800417' 'HDFC Bank (home loan disbursement)'
receipt 'TSR/RCP/22-23/0233' '10 Sep 2022' 'Anita Desai' \
  '3-0504, Building 3, Tessaro Riverside Greens' '11,87,466' \
  'Rupees Eleven Lakh Eighty Seven Thousand Four Hundred Sixty Six Only' \
  'Cheque' 'No. 502117 dated 10 Sep 2022' 'State Bank of India, Viman Nagar'
receipt 'TSR/RCP/23-24/0498' '10 Feb 2024' 'Vikram Rao' \
  'H2-0903, Tower H2, Tessaro Horizon Heights' '9,96,492' \
  'Rupees Nine Lakh Ninety Six Thousand Four Hundred Ninety Two Only' \
  'Cheque' 'No. 330915 dated 10 Feb 2024' 'Axis Bank, Hinjewadi'

# Customer documents and support: demand letters, agreements and ID cards of the customers (private),
# the projects' floor plans, certificates and permissions, the construction updates, and the files
# attached to the demo queries. These pages are smaller than the receipts, to keep the files light.

# doc_page folder file title subtitle body: a one-page document on the letterhead.
doc_page() {
  local folder=$1 file=$2 title=$3 subtitle=$4 body=$5
  convert -size 700x990 xc:white \
    \( "$out/tessaro-logo.png" -resize 230x \) -geometry +35+35 -composite \
    -fill '#c8963e' -draw 'rectangle 35,133 665,137' \
    -font "$bold" -pointsize 30 -fill '#1d2433' -annotate +35+200 "$title" \
    -font "$font" -pointsize 18 -fill '#8a6426' -annotate +36+236 "$subtitle" \
    -font "$font" -pointsize 17 -fill '#1d2433' -interline-spacing 10 -annotate +35+300 "$body" \
    -fill '#1d2433' -draw 'rectangle 0,905 700,990' \
    -font "$font" -pointsize 15 -fill '#f0e6d2' \
    -annotate +35+943 'Tessaro House, Baner Road, Pune 411045' \
    -annotate +35+968 'Sales +91 20 4567 8900  ·  sales@tessaro.example' \
    -strip -colorspace sRGB -type TrueColor -interlace none -quality 55 "$pages/doc.jpg"
  pdf_page "$pages/doc.jpg" "$folder/$file"
}

# demand file kind date name unit milestone amount due: a demand letter or a reminder.
demand() {
  local file=$1 kind=$2 date=$3 name=$4 unit=$5 milestone=$6 amount=$7 due=$8 opening
  if [[ $kind == Reminder ]]; then
    opening=$'This is a reminder that the instalment below is still unpaid. Interest at\n12% a year runs on the amount from its due date until it is paid.'
  else
    opening=$'We are pleased to inform you that the milestone below has been reached.\nAs agreed in your payment plan, the instalment linked to it is now due.'
  fi
  doc_page "$private" "$file" "${kind^^}" "$date  ·  Unit $unit" \
    "Dear $name,"$'\n\n'"$opening"$'\n\n'"Milestone:  $milestone"$'\n'"Amount due:  ₹ $amount (GST included)"$'\n'"Pay by:  $due"$'\n\n'$'Please pay by NEFT or RTGS to:\nTessaro Developers Collection Account\nHDFC Bank, Baner  ·  A/c 50200012345678  ·  IFSC HDFC0001234\n\nQuote your unit number with the payment.\n\nFor Tessaro Developers\nCRM Team'
}

demand demand-a-1204-12th-slab.pdf 'Demand Letter' '18 Feb 2025' 'Anita Desai and Rahul Desai' \
  'A-1204, Tower A' 'On Completion of 12th Slab' '19,72,215' '05 Mar 2025'
demand reminder-a-1204-8th-slab.pdf 'Reminder' '05 Dec 2024' 'Anita Desai and Rahul Desai' \
  'A-1204, Tower A' 'On Completion of 8th Slab' '19,72,215' '20 Nov 2024'
demand demand-a-1204-8th-slab.pdf 'Demand Letter' '05 Nov 2024' 'Anita Desai and Rahul Desai' \
  'A-1204, Tower A' 'On Completion of 8th Slab' '19,72,215' '20 Nov 2024'
demand demand-b-0702-balance.pdf 'Demand Letter' '20 Jan 2024' 'Anita Desai' \
  'B-0702, Tower B' 'Within 45 days of Booking' '2,39,60,832' '05 Mar 2024'
demand demand-h2-0903-4th-slab.pdf 'Demand Letter' '16 Dec 2024' 'Vikram Rao' \
  'H2-0903, Tower H2' 'On Completion of 4th Slab' '9,96,492' '31 Dec 2024'
demand demand-h2-0903-plinth.pdf 'Demand Letter' '22 Jul 2024' 'Vikram Rao' \
  'H2-0903, Tower H2' 'On Completion of Plinth' '14,94,738' '06 Aug 2024'

doc_page "$private" agreement-a-1204.pdf 'AGREEMENT FOR SALE' 'Registered on 02 Aug 2023 · Haveli No. 4, Pune' \
  $'Between Tessaro Developers, the Promoter, and\nAnita Desai and Rahul Desai, the Allottees,\nfor apartment A-1204 on the 12th floor of Tower A,\nTessaro Skyline Residences, Baner, Pune.\n\nCarpet area 1,245 sq ft, with two covered car parks.\nAgreement value as per the cost sheet annexed.\nPayment plan: Construction Linked Plan.\n\nMaharashtra RERA registration P52100012345.\n\nThis is a copy for the allottees\' records.'
doc_page "$private" allotment-a-1204.pdf 'ALLOTMENT LETTER' '15 Jun 2023 · Tessaro Skyline Residences' \
  $'Dear Anita Desai and Rahul Desai,\n\nWe are pleased to allot you apartment A-1204 on the\n12th floor of Tower A, 3 BHK, super area 1,650 sq ft.\n\nThe allotment is subject to the payment schedule and\nthe terms of the agreement for sale to be registered\nwithin 60 days.\n\nFor Tessaro Developers\nCRM Team'
doc_page "$private" agreement-3-0504.pdf 'AGREEMENT FOR SALE' 'Registered on 14 Nov 2022 · Haveli No. 11, Pune' \
  $'Between Tessaro Developers, the Promoter, and\nAnita Desai, the Allottee,\nfor apartment 3-0504 on the 5th floor of Building 3,\nTessaro Riverside Greens, Kharadi, Pune.\n\nCarpet area 812 sq ft, with one covered car park.\nPayment plan: Construction Linked Plan.\n\nMaharashtra RERA registration P52100034567.\n\nThis is a copy for the allottee\'s records.'
doc_page "$private" allotment-h2-0903.pdf 'ALLOTMENT LETTER' '10 Feb 2024 · Tessaro Horizon Heights' \
  $'Dear Vikram Rao,\n\nWe are pleased to allot you apartment H2-0903 on the\n9th floor of Tower H2, 2 BHK, super area 980 sq ft.\n\nThe allotment is subject to the payment schedule and\nthe terms of the agreement for sale to be registered\nwithin 60 days.\n\nFor Tessaro Developers\nCRM Team'

# id_card file ground title name number: a masked copy of an identity card.
id_card() {
  local file=$1 ground=$2 title=$3 name=$4 number=$5
  convert -size 480x300 xc:"$ground" \
    -fill '#ffffffcc' -draw 'roundrectangle 12,12 468,288 14,14' \
    -font "$bold" -pointsize 24 -fill '#1d2433' -annotate +32+56 "$title" \
    -fill '#9c9c9c' -draw 'rectangle 32,88 142,218' \
    -fill white -draw 'circle 87,138 87,114' -draw 'ellipse 87,210 40,34 180,360' \
    -font "$font" -pointsize 20 -fill '#1d2433' -annotate +166+120 "$name" \
    -font "$bold" -pointsize 22 -annotate +166+170 "$number" \
    -font "$font" -pointsize 14 -fill '#6f6f6f' -annotate +32+262 'Copy for Tessaro Developers records only' \
    -strip "$private/$file"
}
id_card pan-anita-desai.png '#9fc5e8' 'INCOME TAX DEPARTMENT' 'ANITA DESAI' 'AKPPD4821K'
id_card pan-vikram-rao.png '#9fc5e8' 'INCOME TAX DEPARTMENT' 'VIKRAM RAO' 'BQXPR1608D'
id_card aadhaar-anita-desai.png '#f6b26b' 'AADHAAR' 'Anita Desai' 'XXXX XXXX 4821'
convert "$private/aadhaar-anita-desai.png" -background white -flatten -quality 70 "$private/aadhaar-anita-desai.jpg"
rm "$private/aadhaar-anita-desai.png"

# floor_plan slug caption rooms: a plan drawing of a typical home.
floor_plan() {
  convert -size 800x560 xc:'#fbfaf6' -fill none -stroke '#1d2433' -strokewidth 6 \
    -draw 'rectangle 40,40 760,480' -strokewidth 3 -draw "$3" -stroke none \
    -font "$bold" -pointsize 24 -fill '#8a6426' -annotate +40+525 "$2" \
    -strip -quality 70 "$out/floor-plan-$1.jpg"
}
floor_plan skyline-residences 'Tessaro Skyline Residences · 3 BHK typical floor plan' \
  'line 300,40 300,480 line 40,260 300,260 line 300,200 560,200 line 560,40 560,480 line 560,300 760,300
   fill #1d2433 stroke none font DejaVu-Sans font-size 20 text 110,150 "Bedroom 1" text 110,370 "Bedroom 2"
   text 370,120 "Kitchen" text 360,340 "Living / Dining" text 610,170 "Master" text 610,400 "Balcony"'
floor_plan riverside-greens 'Tessaro Riverside Greens · 2 BHK typical floor plan' \
  'line 320,40 320,480 line 40,250 320,250 line 320,230 760,230 line 560,230 560,480
   fill #1d2433 stroke none font DejaVu-Sans font-size 20 text 110,150 "Bedroom" text 110,370 "Kitchen"
   text 470,140 "Master Bedroom" text 380,360 "Living" text 610,360 "Balcony"'
floor_plan horizon-heights 'Tessaro Horizon Heights · 2 BHK typical floor plan' \
  'line 280,40 280,480 line 40,240 280,240 line 280,280 760,280 line 540,40 540,280
   fill #1d2433 stroke none font DejaVu-Sans font-size 20 text 100,140 "Bedroom" text 100,360 "Master"
   text 360,160 "Kitchen" text 600,160 "Balcony" text 450,390 "Living / Dining"'

# certificate file title subtitle body: a project certificate or permission, in the public media.
certificate() {
  doc_page "$out" "$1" "$2" "$3" "$4"
}
certificate rera-certificate-skyline-residences.pdf 'RERA REGISTRATION CERTIFICATE' 'Maharashtra Real Estate Regulatory Authority' \
  $'Project: Tessaro Skyline Residences, Baner, Pune\nRegistration number: P52100012345\nPromoter: Tessaro Developers\n\nValid from 12 Jan 2023 to 31 Dec 2027.\n\nThe project is registered under section 5 of the Real\nEstate (Regulation and Development) Act, 2016.'
certificate rera-certificate-horizon-heights.pdf 'RERA REGISTRATION CERTIFICATE' 'Maharashtra Real Estate Regulatory Authority' \
  $'Project: Tessaro Horizon Heights, Hinjewadi Phase 1, Pune\nRegistration number: P52100045678\nPromoter: Tessaro Developers\n\nValid from 04 Sep 2023 to 31 Mar 2027.\n\nThe project is registered under section 5 of the Real\nEstate (Regulation and Development) Act, 2016.'
certificate commencement-certificate-skyline-residences.pdf 'COMMENCEMENT CERTIFICATE' 'Pune Municipal Corporation · Building Permission Department' \
  $'Permission is granted to Tessaro Developers to begin\nthe construction of Towers A and B, Tessaro Skyline\nResidences, S. No. 45/2, Baner, Pune, as per the\nsanctioned plans.\n\nCC No. BP/Baner/118/2022 dated 28 Nov 2022.'
certificate commencement-certificate-horizon-heights.pdf 'COMMENCEMENT CERTIFICATE' 'PMRDA · Building Permission Department' \
  $'Permission is granted to Tessaro Developers to begin\nthe construction of Towers H1 and H2, Tessaro Horizon\nHeights, S. No. 12/1, Hinjewadi Phase 1, Pune, as per\nthe sanctioned plans.\n\nCC No. PMRDA/BP/2023/0419 dated 21 Aug 2023.'
certificate environment-clearance-skyline-residences.pdf 'ENVIRONMENTAL CLEARANCE' 'State Environment Impact Assessment Authority' \
  $'Project: Tessaro Skyline Residences, Baner, Pune\nBuilt-up area: 1,12,400 sq m\n\nClearance granted on 16 Oct 2022, subject to rainwater\nharvesting, on-site sewage treatment and solar water\nheating, as given in the conditions annexed.'
certificate environment-clearance-horizon-heights.pdf 'ENVIRONMENTAL CLEARANCE' 'State Environment Impact Assessment Authority' \
  $'Project: Tessaro Horizon Heights, Hinjewadi Phase 1, Pune\nBuilt-up area: 68,900 sq m\n\nClearance granted on 07 Jul 2023, subject to rainwater\nharvesting, on-site sewage treatment and solar water\nheating, as given in the conditions annexed.'

# progress file top bottom floors crane caption: a building under construction, `floors` of 14
# slabs cast, the upper ones still in their frame.
progress() {
  local file=$1 top=$2 bottom=$3 floors=$4 crane=$5 caption=$6 draw="" y
  for ((i = 0; i < 14; i++)); do
    y=$((420 - i * 24))
    if ((i < floors)); then
      draw+=" fill #8d8d8d rectangle 220,$((y - 20)) 520,$y fill #5f5f5f rectangle 220,$((y - 4)) 520,$y"
    else
      draw+=" fill none stroke #b7b7b7 stroke-width 2 rectangle 220,$((y - 20)) 520,$y stroke none"
    fi
  done
  if ((crane)); then
    draw+=" stroke #c8963e stroke-width 8 line 620,420 620,50 line 500,60 780,60 stroke-width 3 line 740,60 740,150 stroke none"
  fi
  convert -size 800x500 "gradient:$top-$bottom" -fill '#b08d57' -draw 'rectangle 0,420 800,500' \
    -draw "$draw" -fill '#00000077' -draw 'rectangle 0,436 800,500' \
    -font "$bold" -pointsize 28 -fill white -annotate +24+478 "$caption" \
    -strip -quality 65 "$out/$file"
}
progress construction-skyline-site.jpg '#bcd4e6' '#f3efe6' 9 1 'Skyline Residences · site view, February 2025'
progress construction-skyline-podium.jpg '#cfe2f3' '#fce5cd' 3 0 'Podium and parking levels complete'
progress construction-skyline-clubhouse.jpg '#d9ead3' '#f3efe6' 2 1 'Clubhouse structure under way'
progress construction-tower-a-slab.jpg '#9fc5e8' '#f3efe6' 12 1 'Tower A · 12th slab cast'
progress construction-tower-a-blockwork.jpg '#bcd4e6' '#fff2cc' 8 1 'Tower A · blockwork up to 8th floor'
progress construction-tower-b-slab.jpg '#9fc5e8' '#f4cccc' 10 1 'Tower B · 10th slab cast'
progress construction-tower-b-facade.jpg '#cfe2f3' '#f3efe6' 6 0 'Tower B · plaster up to 6th floor'
progress construction-riverside-finishing.jpg '#a4d4ae' '#f3efe6' 14 0 'Riverside Greens · flooring in Building 3'
progress construction-riverside-landscape.jpg '#d9ead3' '#a4d4ae' 14 0 'Riverside Greens · riverside walk landscaping'

# Attachments of the demo queries.
doc_page "$private" query-neft-advice-a-1204.pdf 'NEFT PAYMENT ADVICE' 'HDFC Bank · 03 Jun 2024' \
  $'Remitter: Anita Desai\nBeneficiary: Tessaro Developers Collection Account\nAmount: ₹ 10,00,000\nUTR: HDFCN24155240603\nRemarks: A-1204 4th slab instalment\n\nStatus: Credited to the beneficiary on 03 Jun 2024.'
convert -size 640x420 gradient:'#cfe2f3'-'#b7b7b7' -fill '#8d8d8d' -draw 'rectangle 0,300 640,420' \
  -fill '#5f5f5f' -draw 'rectangle 120,80 360,300' -fill '#3d85c6' -draw 'ellipse 300,360 150,30 0,360' \
  -font "$bold" -pointsize 24 -fill white -annotate +20+400 'Tower H2 entrance, 02 Feb 2025' \
  -strip -quality 65 "$private/query-photo-h2-0903.jpg"

# --- Inventory pictures: floor and unit plans, dashboard tiles, the placeholder photo and the
# buyers' demo files (private).

# unit_boxes x0 y0 w h cols rows: the outlines of a row of units on a floor plan, numbered.
unit_boxes() {
  local x0=$1 y0=$2 w=$3 h=$4 cols=$5 first=$6 draw="" n=$6
  for ((c = 0; c < cols; c++)); do
    local x=$((x0 + c * w))
    draw+=" fill #f3efe6 stroke #1d2433 stroke-width 3 rectangle $x,$y0 $((x + w)),$((y0 + h))"
    draw+=" fill #1d2433 stroke none font DejaVu-Sans font-size 18 text $((x + 12)),$((y0 + 30)) \"$(printf '%02d' "$n")\""
    n=$((n + 1))
  done
  echo "$draw"
}

floor_layout() {
  local file=$1 caption=$2 cols=$3 w=$4
  convert -size 800x420 xc:'#fbfaf6' \
    -draw "$(unit_boxes 40 40 "$w" 150 "$cols" 1)" \
    -draw "$(unit_boxes 40 230 "$w" 150 "$cols" $((cols + 1)))" \
    -fill '#c8963e' -draw 'rectangle 40,195 760,225' \
    -font "$bold" -pointsize 20 -fill '#8a6426' -annotate +40+410 "$caption" \
    -strip -quality 60 "$out/$file"
}
floor_layout floor-plan-skyline-typical.jpg 'Skyline Residences · typical floor, units 01-12' 6 120
floor_layout floor-plan-skyline-retail.jpg 'Skyline Residences · 1st floor shops 01-12' 6 120
floor_layout floor-plan-aurum-typical.jpg 'Aurum Towers · typical floor, units 01-04' 2 360

unit_plan() {
  local file=$1 caption=$2 shapes=$3
  convert -size 600x420 xc:'#fbfaf6' -fill none -stroke '#1d2433' -strokewidth 5 \
    -draw 'rectangle 30,30 570,370' -strokewidth 3 -draw "$shapes" -stroke none \
    -font "$bold" -pointsize 20 -fill '#8a6426' -annotate +30+402 "$caption" \
    -strip -quality 60 "$out/$file"
}
label='fill #1d2433 stroke none font DejaVu-Sans font-size 16'
unit_plan unit-plan-2bhk.jpg '2 BHK unit plan' \
  "line 250,30 250,370 line 30,200 250,200 $label text 90,120 \"Bedroom\" text 90,290 \"Master\" text 360,200 \"Living / Kitchen\""
unit_plan unit-plan-3bhk.jpg '3 BHK unit plan' \
  "line 220,30 220,370 line 30,200 220,200 line 400,30 400,200 line 220,200 570,200 $label text 70,120 \"Bedroom 1\" text 70,290 \"Bedroom 2\" text 260,120 \"Kitchen\" text 450,120 \"Master\" text 340,290 \"Living / Dining\""
unit_plan unit-plan-4bhk.jpg '4 BHK unit plan' \
  "line 200,30 200,370 line 30,200 200,200 line 390,30 390,200 line 200,200 570,200 line 390,200 390,370 $label text 60,120 \"Bedroom 1\" text 60,290 \"Bedroom 2\" text 240,120 \"Bedroom 3\" text 430,120 \"Master\" text 240,290 \"Living\" text 430,290 \"Dining\""
unit_plan unit-plan-shop.jpg 'Shop unit plan' \
  "line 30,300 570,300 line 470,30 470,300 $label text 220,170 \"Shop floor\" text 490,170 \"Store\" text 240,345 \"Frontage\""

tile() {
  convert -size 64x64 xc:none -fill "$2" -draw 'roundrectangle 2,2 62,62 14,14' \
    -fill white -stroke white -strokewidth 3 -draw "$3" -strip "$out/$1"
}
tile tile-available.png '#4CAF50' 'fill none line 18,34 28,44 line 28,44 46,22'
tile tile-hold.png '#FF9800' 'fill none circle 32,32 32,14 line 32,32 32,20 line 32,32 42,36'
tile tile-sold.png '#F44336' 'fill none rectangle 16,22 48,46 line 16,30 48,30'
tile tile-inventory.png '#3d5a80' 'fill none rectangle 14,14 28,28 rectangle 36,14 50,28 rectangle 14,36 28,50 rectangle 36,36 50,50'
tile tile-my-holds.png '#b45f06' 'fill none circle 32,24 32,16 line 18,50 32,36 line 46,50 32,36'
tile tile-booked.png '#2196F3' 'fill none rectangle 18,14 46,50 line 24,24 40,24 line 24,32 40,32 line 24,40 34,40'
tile tile-sales-report.png '#6d4c8f' 'fill none line 16,48 48,48 line 22,48 22,34 line 32,48 32,22 line 42,48 42,28'
tile tile-construction.png '#8a6426' 'fill none line 16,48 48,48 line 24,48 24,18 line 16,18 48,18 line 44,18 44,30'
tile tile-holidays.png '#2f6f73' 'fill none rectangle 16,20 48,48 line 16,28 48,28 line 24,14 24,22 line 40,14 40,22'
tile tile-approvals.png '#38761d' 'fill none rectangle 16,14 48,50 line 22,34 30,42 line 30,42 42,26'
tile tile-booking-form.png '#a61c00' 'fill none rectangle 18,14 46,50 line 24,26 40,26 line 24,34 40,34 line 32,40 32,46'

convert -size 128x128 xc:'#d9d9d9' -fill '#a6a6a6' -draw 'circle 64,50 64,26' \
  -draw 'ellipse 64,128 44,40 180,360' -strip -quality 70 "$out/no-photo.jpg"

avatar "$private/buyer-photo-1.png" '#2f6f73' 'MK'
avatar "$private/buyer-photo-2.png" '#6d4c8f' 'RS'
avatar "$private/buyer-photo-3.png" '#b45f06' 'AP'

cheque() {
  convert -size 600x260 xc:'#eaf2f8' -fill none -stroke '#3d5a80' -strokewidth 2 \
    -draw 'rectangle 10,10 590,250' -stroke none \
    -font "$bold" -pointsize 20 -fill '#1d2433' -annotate +24+44 "$2" \
    -font "$font" -pointsize 16 -annotate +24+100 'Pay  TESSARO DEVELOPERS COLLECTION ACCOUNT' \
    -annotate +24+140 'Rupees Five Lakh Only' -annotate +430+140 '₹ 5,00,000' \
    -annotate +24+230 "$3" -strip -quality 60 "$private/$1"
}
cheque cheque-copy-1.jpg 'HDFC Bank' '⑈004512⑈ 411240002⑆ 10'
cheque cheque-copy-2.jpg 'State Bank of India' '⑈118803⑈ 411002011⑆ 29'

card() {
  convert -size 520x320 "gradient:$2-#ffffff" -fill none -stroke '#1d2433' -strokewidth 2 \
    -draw 'roundrectangle 6,6 514,314 16,16' -stroke none \
    -font "$bold" -pointsize 22 -fill '#1d2433' -annotate +24+48 "$3" \
    -fill '#b7b7b7' -draw 'rectangle 24,80 144,220' \
    -font "$font" -pointsize 16 -fill '#1d2433' -annotate +170+110 "$4" \
    -strip -quality 60 "$private/$1"
}
card pan-card-sample.jpg '#cfe2f3' 'INCOME TAX DEPARTMENT · PAN' $'Permanent Account Number\nABCPK1234F\n\nSpecimen for the demo'
card aadhaar-card-sample.jpg '#fce5cd' 'AADHAAR' $'XXXX XXXX 4821\n\nSpecimen for the demo'

doc_page "$private" booking-form-sample.pdf 'BOOKING FORM' 'Tessaro Developers · application for allotment' \
  $'Applicant: as recorded in the registration\nProject: Tessaro Skyline Residences\n\nThe applicant requests the allotment of the unit named\nin the registration, on the terms of the price list and\nthe payment plan chosen, and encloses the booking amount.\n\nSigned by the applicant and the sales executive.'
