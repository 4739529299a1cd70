#!/bin/sh
# Renders the pictures of src/assets/img from the drawings here (needs chromium and ImageMagick).
set -e
here=$(cd "$(dirname "$0")" && pwd)
out="$here/.."
tmp=$(mktemp -d)
shot() { # svg width height png
  chromium --headless --no-sandbox --disable-gpu --hide-scrollbars --default-background-color=00000000 \
    --window-size="$2,$3" --screenshot="$4" "file://$1" >/dev/null 2>&1
}
shot "$here/male.svg" 256 256 "$tmp/male.png" && convert "$tmp/male.png" -strip -quality 72 "$out/male.jpg"
shot "$here/female.svg" 256 256 "$tmp/female.png" && convert "$tmp/female.png" -strip -quality 72 "$out/female.jpg"
shot "$here/bkPersonalProfile.svg" 750 320 "$tmp/bk.png" && convert "$tmp/bk.png" -strip -quality 60 "$out/bkPersonalProfile.jpg"
shot "$here/out_of_service.svg" 260 260 "$tmp/oos.png" && convert "$tmp/oos.png" -strip -colors 64 "$out/out_of_service.png"
shot "$here/no_connection_icon.svg" 320 320 "$tmp/nc.png" && convert "$tmp/nc.png" -strip -colors 32 "$out/no_connection_icon.png"
node "$here/bot.mjs"
for i in 0 1 2 3 4 5 6 7; do shot "/tmp/bot/f$i.svg" 300 160 "$tmp/b$i.png"; done
convert -delay 18 -loop 0 "$tmp"/b[0-7].png -colors 32 -layers Optimize "$out/questions_bot_animated.gif"
rm -rf "$tmp"
