#!/usr/bin/env bash
# Generates the demo media and the app's pictures from scratch: gradients, simple shapes and text drawn
# here, synthetic speech and tones. Results are committed, so only whoever changes the content runs this.
#
#   apt-get install -y ffmpeg espeak-ng sox imagemagick
#   node tools/demo-document.mjs && node tools/demo-app-files.mjs   # when the content changed
#   tools/make-media.sh            # every file, overwriting
#   tools/make-media.sh --missing  # only files that do not exist yet
set -euo pipefail
cd "$(dirname "$0")/.."

MISSING_ONLY=0
[[ "${1:-}" == "--missing" ]] && MISSING_ONLY=1

for tool in ffmpeg espeak-ng sox convert node; do
  command -v "$tool" >/dev/null || { echo "missing tool: $tool" >&2; exit 1; }
done

FONT=DejaVu-Sans
FONT_BOLD=DejaVu-Sans-Bold
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

# A stable colour per name: hue from the checksum of the text.
hue() { echo $(( $(printf '%s' "$1" | cksum | cut -d' ' -f1) % 360 )); }
hsl() { echo "hsl($1,$2%,$3%)"; }

target() {
  case "$1" in
    /app-database/* | /exercises/*) echo "demo-content$1" ;;
    *) echo "$1" ;;
  esac
}

wanted() {
  [[ $MISSING_ONLY == 1 && -s "$1" ]] && return 1
  mkdir -p "$(dirname "$1")"
}

# picture OUT WIDTH HEIGHT LABEL STYLE [CAPTION] — a gradient card with a few shapes and, unless
# CAPTION is "no", the label as caption. Workout pictures carry none: the screens draw the title on them.
picture() {
  local out=$1 w=$2 h=$3 label=$4 style=$5 caption=${6:-yes} h1 h2 cx cy r
  h1=$(hue "$label")
  h2=$(( (h1 + 40) % 360 ))
  cx=$(( w / 2 )); cy=$(( h * 44 / 100 )); r=$(( h * 30 / 100 ))
  local draw=()
  case $style in
    plate)
      draw=(-fill 'rgba(255,255,255,0.92)' -draw "circle $cx,$cy $((cx + r)),$cy"
        -fill "$(hsl "$h2" 60 55)" -draw "ellipse $((cx - r / 3)),$((cy - r / 5)) $((r / 3)),$((r / 4)) 0,360"
        -fill "$(hsl $(( (h1 + 120) % 360 )) 55 45)" -draw "ellipse $((cx + r / 3)),$((cy + r / 6)) $((r / 4)),$((r / 3)) 0,360"
        -fill "$(hsl $(( (h1 + 200) % 360 )) 50 60)" -draw "circle $((cx)),$((cy + r / 2)) $((cx + r / 6)),$((cy + r / 2))")
      ;;
    board)
      draw=(-fill 'rgba(120,80,40,0.85)' -draw "roundrectangle $((w / 6)),$((h / 5)) $((w * 5 / 6)),$((h * 3 / 4)) 18,18"
        -fill "$(hsl "$h2" 60 55)" -draw "circle $((cx - w / 8)),$cy $((cx - w / 8 + r / 3)),$cy"
        -fill "$(hsl $(( (h1 + 150) % 360 )) 60 50)" -draw "rectangle $((cx + w / 12)),$((cy - r / 4)) $((cx + w / 5)),$((cy + r / 4))")
      ;;
    figure)
      # A stick figure in mid-move.
      draw=(-stroke 'rgba(255,255,255,0.95)' -strokewidth $((h / 40 + 2)) -fill none
        -draw "circle $cx,$((cy - r)) $((cx + r / 4)),$((cy - r))"
        -draw "line $cx,$((cy - r * 3 / 4)) $cx,$((cy + r / 3))"
        -draw "line $cx,$((cy - r / 2)) $((cx - r * 2 / 3)),$((cy - r))"
        -draw "line $cx,$((cy - r / 2)) $((cx + r * 2 / 3)),$((cy - r / 6))"
        -draw "line $cx,$((cy + r / 3)) $((cx - r / 2)),$((cy + r))"
        -draw "line $cx,$((cy + r / 3)) $((cx + r / 2)),$((cy + r))" -stroke none)
      ;;
    rings)
      draw=(-fill none -stroke 'rgba(255,255,255,0.7)' -strokewidth 6
        -draw "circle $cx,$cy $((cx + r)),$cy" -draw "circle $cx,$cy $((cx + r * 2 / 3)),$cy" -stroke none)
      ;;
  esac
  local size=$(( h / 12 + 6 ))
  local text=()
  [[ $caption == no ]] || text=(
    \( -size "$((w - 24))x$((h / 4))" -background none -fill white -font "$FONT_BOLD" -pointsize "$size"
       -gravity center "caption:$label" \) -gravity south -geometry +0+8 -composite)
  convert -size "${w}x${h}" "gradient:$(hsl "$h1" 65 72)-$(hsl "$h2" 55 42)" \
    "${draw[@]}" "${text[@]}" \
    -strip -quality 58 -sampling-factor 4:2:0 "$1"
}

# exercise_thumb OUT LABEL GENDER — a figure on a light disc, tinted per gender.
exercise_thumb() {
  local out=$1 label=$2 g=$3 col
  [[ $g == F ]] && col='#d0467a' || col='#2f6fb3'
  convert -size 160x160 xc:'#f4f6f8' -fill "$col" -draw 'circle 80,80 80,8' \
    -stroke white -strokewidth 7 -fill none \
    -draw 'circle 80,46 80,32' -draw 'line 80,60 80,100' -draw 'line 80,70 50,52' -draw 'line 80,70 112,86' \
    -draw 'line 80,100 58,132' -draw 'line 80,100 104,130' -stroke none \
    -fill white -font "$FONT_BOLD" -pointsize 13 -gravity south -annotate +0+10 "$g" \
    -strip -define png:compression-level=9 +dither -colors 32 "PNG8:$out"
}

# video OUT THUMB — the thumbnail swaying for a second and a half, silent, small.
video() {
  ffmpeg -nostdin -loglevel error -y -f lavfi -i 'color=c=0xf4f6f8:s=160x160:d=1.5:r=12' -i "$2" \
    -filter_complex "[0][1]overlay=x='12*sin(2*PI*t/1.5)':y='6*abs(sin(2*PI*t/0.75))'" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 38 -movflags +faststart -an "$1"
}

aac() { ffmpeg -nostdin -loglevel error -y -i "$1" -ac 1 -ar 22050 -c:a aac -b:a 32k -f adts "$2"; }

say() { espeak-ng -v de -s 150 -w "$TMP/say.wav" "$1" && aac "$TMP/say.wav" "$2"; }

tone() {
  local out=$1
  shift
  sox -n -r 22050 -c 1 "$TMP/tone.wav" "$@"
  aac "$TMP/tone.wav" "$out"
}

cue() {
  case $1 in
    start) say 'Los geht es!' "$2" ;;
    switchSide) say 'Seite wechseln' "$2" ;;
    finish) say 'Geschafft! Gut gemacht.' "$2" ;;
    time10) say 'Noch zehn Sekunden' "$2" ;;
    time3) say 'drei' "$2" ;;
    time2) say 'zwei' "$2" ;;
    time1) say 'eins' "$2" ;;
    whistle_short) tone "$2" synth 0.3 sine 2900 tremolo 28 70 fade 0.01 0.3 0.05 vol 0.6 ;;
    whistle_long) tone "$2" synth 0.9 sine 2900 tremolo 28 70 fade 0.02 0.9 0.1 vol 0.6 ;;
    cycle_rotation) tone "$2" synth 0.15 sine 880 fade 0 0.15 0.05 vol 0.5 ;;
    *) echo "unknown cue $1" >&2; return 1 ;;
  esac
}

# ---------------------------------------------------------------- content media
count=0
while IFS=$'\t' read -r kind path label gender; do
  out=$(target "$path")
  wanted "$out" || continue
  case $kind in
    recipe) picture "$out" 480 320 "$label" plate ;;
    step) picture "$out" 480 320 "$label" board ;;
    workout | plan) picture "$out" 480 320 "$label" figure no ;;
    female) picture "$out" 480 320 "$label ♀" figure no ;;
    thumb) picture "$out" 240 160 "$label" rings ;;
    exthumb) exercise_thumb "$out" "$label" "$gender" ;;
    video)
      thumb=$(target "${path/\/video\//\/thumbnails\/}")
      thumb="${thumb%_"$gender".mp4}Thumb_$gender.png"
      [[ -s $thumb ]] || exercise_thumb "$thumb" "$label" "$gender"
      video "$out" "$thumb"
      ;;
    voice) say "Nächste Übung: $label" "$out" ;;
    cue) cue "$label" "$out" ;;
    *) echo "unknown kind $kind" >&2; exit 1 ;;
  esac
  count=$((count + 1))
done < <(node tools/media-list.mjs) # the loop body reads nothing from stdin: ffmpeg runs with -nostdin
echo "content media: $count files"

# ---------------------------------------------------------------- pictures of the app's layouts
A=public/assets
img() { wanted "$A/img/$1" && picture "$A/img/$1" "$2" "$3" "$4" "$5"; }

img landing.jpg 480 320 'Dozuzar' plate || true
img welcome.png 390 844 ' ' rings || true
img recovery.png 480 320 'Workout Creator' figure || true
img info.png 480 200 ' ' rings || true
img tasks/guide.jpg 480 320 'Guide' board || true
img tasks/hint.jpg 480 320 'Tipp' rings || true
img meals/meals1.png 480 320 'Frühstück' plate || true
img meals/meals2.png 480 320 'Abendessen' plate || true
declare -A PART_NAMES=([full-body]='Ganzkörper' [upper-body]='Oberkörper' [core]='Körpermitte' [lower-body]='Unterkörper')
for g in m f; do
  for part in "${!PART_NAMES[@]}"; do
    img "bodyparts/$g-$part.jpg" 480 320 "${PART_NAMES[$part]}" figure || true
  done
done
for v in good tooeasy toohard; do
  img "difficulty_assessment_$v.png" 200 200 "$v" rings || true
done

if wanted "$A/img/white.png"; then convert -size 16x16 xc:white "$A/img/white.png"; fi
# Berries and lime lie as light backgrounds behind text: pale, mostly empty.
if wanted "$A/img/meals/blueberries.png"; then
  convert -size 390x844 xc:'#fbfcff' -fill '#d7def7' \
    -draw 'circle 330,80 362,80' -draw 'circle 290,130 314,130' -draw 'circle 350,160 372,160' \
    -draw 'circle 40,760 70,760' -draw 'circle 84,800 106,800' -strip -colors 16 "PNG8:$A/img/meals/blueberries.png"
fi
if wanted "$A/img/meals/lime.png"; then
  convert -size 390x844 xc:'#fbfff8' -fill '#dcf2c8' -draw 'circle 320,110 380,110' \
    -stroke '#c3e6a6' -strokewidth 4 -draw 'line 320,110 380,110' -draw 'line 320,110 320,50' \
    -strip -colors 16 "PNG8:$A/img/meals/lime.png"
fi
if wanted "$A/img/empty.gif"; then
  convert -size 200x160 xc:white -fill '#eef1f4' -draw 'circle 100,80 100,20' \
    -fill white -draw 'circle 100,80 100,45' -fill '#c5ccd3' -font "$FONT_BOLD" -pointsize 28 \
    -gravity center -annotate +0+0 '?' "$A/img/empty.gif"
fi
# Spinners: twelve frames of a rotating arc.
spinner() {
  local out=$1 col=$2 frames=()
  for i in $(seq 0 11); do
    convert -size 64x64 xc:white -fill none -stroke '#e3e7eb' -strokewidth 6 -draw 'circle 32,32 32,8' \
      -stroke "$col" -draw "arc 8,8 56,56 $((i * 30)),$((i * 30 + 90))" "$TMP/spin$i.gif"
    frames+=("$TMP/spin$i.gif")
  done
  convert -delay 8 -loop 0 "${frames[@]}" "$out"
}
wanted "$A/img/loader.gif" && spinner "$A/img/loader.gif" '#3aa76d'
wanted "$A/img/loader-alt.gif" && spinner "$A/img/loader-alt.gif" '#e08a2e'

# Filter icons of the workout creator: a disc with a short word.
filter_icon() {
  local out="$A/icon/filter_$1.png" text=$2 col=$3
  wanted "$out" || return 0
  convert -size 96x96 xc:none -fill "$col" -draw 'circle 48,48 48,4' -fill white -font "$FONT_BOLD" \
    -pointsize 20 -gravity center -annotate +0+0 "$text" -strip "PNG32:$out"
}
filter_icon level_beginner '1' '#5cb85c'
filter_icon level_intermediate '2' '#f0ad4e'
filter_icon level_advanced '3' '#d9534f'
filter_icon type_cardio '♥' '#e4606d'
filter_icon type_strength 'K' '#4a6fd1'
filter_icon type_mobility '~' '#35a7a0'
filter_icon focus_upperbody 'O' '#7a5cc7'
filter_icon focus_core 'M' '#c77a2c'
filter_icon focus_lowerbody 'U' '#2c8fc7'
filter_icon equipment_none '–' '#8a949e'
filter_icon equipment_chair 'St' '#8a949e'
filter_icon equipment_wall 'W' '#8a949e'

node tools/make-icons.mjs
echo done
