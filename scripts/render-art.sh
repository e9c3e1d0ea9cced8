#!/usr/bin/env bash
# Renders every SVG source under art/ to the PNG of the same relative path under src/assets/.
# The pixel size of each PNG is the width and height written on the source's <svg> element.
set -euo pipefail
cd "$(dirname "$0")/.."

command -v rsvg-convert >/dev/null || {
  echo "rsvg-convert is missing: apt-get install -y librsvg2-bin" >&2
  exit 1
}
# optipng shrinks the files without changing a pixel; without it the PNGs are only larger.
optimise=true
command -v optipng >/dev/null || {
  echo "optipng is missing (apt-get install -y optipng): PNGs are left unoptimised" >&2
  optimise=false
}

find art -name '*.svg' -print0 | sort -z | while IFS= read -r -d '' src; do
  out="src/assets/${src#art/}"
  out="${out%.svg}.png"
  mkdir -p "$(dirname "$out")"
  rsvg-convert --format png --output "$out" "$src"
  if $optimise; then optipng -quiet -o5 -strip all "$out"; fi
  echo "$out $(stat -c %s "$out") bytes"
done
