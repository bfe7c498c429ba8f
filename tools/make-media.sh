#!/usr/bin/env bash
# Generates the demo media and the app's pictures from scratch: gradients, simple shapes, food and figures
# drawn here and in tools/pictures.mjs (never text: the screens draw every title), synthetic speech and
# tones. Results are committed, so only whoever changes the content runs this.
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

# picture OUT WIDTH HEIGHT LABEL STYLE — a gradient card with rings, hued by the label.
picture() {
  local out=$1 w=$2 h=$3 label=$4 style=$5 h1 h2 cx cy r
  h1=$(hue "$label")
  h2=$(( (h1 + 40) % 360 ))
  cx=$(( w / 2 )); cy=$(( h * 44 / 100 )); r=$(( h * 30 / 100 ))
  local draw=()
  case $style in
    rings)
      draw=(-fill none -stroke 'rgba(255,255,255,0.7)' -strokewidth 6
        -draw "circle $cx,$cy $((cx + r)),$cy" -draw "circle $cx,$cy $((cx + r * 2 / 3)),$cy" -stroke none)
      ;;
  esac
  convert -size "${w}x${h}" "gradient:$(hsl "$h1" 65 72)-$(hsl "$h2" 55 42)" \
    "${draw[@]}" \
    -strip -quality 58 -sampling-factor 4:2:0 "$1"
}

# drawing KIND OUT WIDTH HEIGHT [LABEL] [GENDER] — food, poses, faces and decorations (tools/pictures.mjs).
drawing() { node tools/pictures.mjs "$@"; }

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
    recipe | step) drawing "$kind" "$out" 480 320 "$label" ;;
    recipe-thumb | thumb) drawing "$kind" "$out" 240 160 "$label" ;;
    workout | plan) drawing workout "$out" 480 320 "$label" ;;
    female) drawing workout "$out" 480 320 "$label ♀" f ;;
    exthumb) drawing exthumb "$out" 160 160 "$label" "$gender" ;;
    video)
      thumb=$(target "${path/\/video\//\/thumbnails\/}")
      thumb="${thumb%_"$gender".mp4}Thumb_$gender.png"
      [[ -s $thumb ]] || drawing exthumb "$thumb" 160 160 "$label" "$gender"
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
draw_img() {
  local file=$1
  shift
  wanted "$A/img/$file" && drawing "$1" "$A/img/$file" "${@:2}"
}

draw_img landing.jpg landing 480 320 || true
img welcome.png 390 844 ' ' rings || true
draw_img recovery.png creator 480 320 || true
img info.png 480 200 ' ' rings || true
draw_img tasks/guide.jpg guide 480 320 || true
draw_img tasks/hint.jpg hint 480 320 || true
# The meal-plan invitation's plates, berries and lime lie on the page: transparent around the drawing.
draw_img meals/meals1.png meal 480 320 breakfast || true
draw_img meals/meals2.png meal 480 320 dinner || true
draw_img meals/blueberries.png berries 390 844 || true
draw_img meals/lime.png lime 390 844 || true
# The same fruit alone, filling its picture: the invitation's corners and the wizard's top corner.
draw_img meals/blueberries-small.png berries 240 240 alone || true
draw_img meals/lime-small.png lime 264 212 alone || true
for g in m f; do
  for part in full-body upper-body core lower-body; do
    draw_img "bodyparts/$g-$part.jpg" bodypart 480 320 "$part" "$g" || true
  done
done
for v in good tooeasy toohard; do
  draw_img "difficulty_assessment_$v.png" verdict 200 200 "$v" || true
done

if wanted "$A/img/white.png"; then convert -size 16x16 xc:white "$A/img/white.png"; fi
draw_img empty.gif empty 200 160 || true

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

# Filter icons of the workout creator: a drawing on a coloured disc.
for name in level_beginner level_intermediate level_advanced type_cardio type_strength type_mobility \
  focus_upperbody focus_core focus_lowerbody equipment_none equipment_chair equipment_wall; do
  wanted "$A/icon/filter_$name.png" && drawing filter "$A/icon/filter_$name.png" 96 96 "$name" || true
done

node tools/make-icons.mjs
echo done
