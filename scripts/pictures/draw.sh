#!/usr/bin/env bash
# Draws the module's pictures into src/img. Needs ImageMagick 6 (`convert`) and the DejaVu fonts
# (Debian: apt-get install imagemagick fonts-dejavu-core). Run from anywhere: scripts/pictures/draw.sh
set -euo pipefail

out="$(cd "$(dirname "$0")/../.." && pwd)/src/img"
mkdir -p "$out/icons" "$out/images" "$out/background"

red='#ff0a18'
bold='DejaVu-Sans-Bold'

# icon FILE SIZE COLOUR MVG: one flat colour on transparent, drawn on a 24 x 24 grid. Screens tint
# most of them at run time, so the colour only matters where a picture is shown as it is.
icon() {
  local file=$1 size=$2 colour=$3 mvg=$4
  local scale
  scale=$(awk "BEGIN { print $size / 24 }")
  convert -size "${size}x${size}" xc:none -fill "$colour" -stroke none \
    -draw "scale $scale,$scale fill-rule evenodd $mvg" -strip "PNG32:$out/$file"
}

# Circles as paths, so they can be cut out of a shape with the even-odd rule: disc CX CY R
disc() {
  awk -v x="$1" -v y="$2" -v r="$3" 'BEGIN {
    printf "M %s %s A %s %s 0 1 0 %s %s A %s %s 0 1 0 %s %s Z ", x - r, y, r, r, x + r, y, r, r, x - r, y
  }'
}

# Tab bar icons (tinted red or grey by the tab bar)
icon icons/icons8_home_24.png 72 black "path 'M12 2.5 L1.5 12 H4.5 V21.5 H10 V15 H14 V21.5 H19.5 V12 H22.5 Z'"
icon icons/icons8_sorting_24.png 72 black \
  "path 'M7 2.5 L1.5 9 H5.5 V21 H8.5 V9 H12.5 Z M17 21.5 L22.5 15 H18.5 V3 H15.5 V15 H11.5 Z'"
icon icons/megaphone.png 72 black \
  "path 'M2 8.5 H7 L17.5 3 V20.5 L7 15 H2 Z M5.5 16 H9.5 L11 21.5 H7.5 Z
         M19.5 7.5 L22.5 6 V7.8 L19.5 9.3 Z M19.5 11 H23 V12.6 H19.5 Z M19.5 14.3 L22.5 15.8 V17.6 L19.5 16.1 Z'"
icon tarv_icon.png 72 black \
  "path 'M7 2 H17 V11 H7 Z M1.5 12.5 H11.3 V22 H1.5 Z M12.7 12.5 H22.5 V22 H12.7 Z
         M10.2 2 H13.8 V5 H10.2 Z M4.6 12.5 H8.2 V15.5 H4.6 Z M15.8 12.5 H19.4 V15.5 H15.8 Z'"
icon icons/icons8_male_user_24.png 72 black \
  "path '$(disc 12 7.5 5) M2.5 22 C2.5 16 6.5 13.5 12 13.5 C17.5 13.5 21.5 16 21.5 22 Z'"

# Header and card icons
cart="path 'M0.5 2 H4.7 L5.5 5 H23 L20.3 14.5 H8 L8.6 16.5 H20.5 V18.5 H7.1 L3.2 4 H0.5 Z $(disc 8.5 21 1.8) $(disc 18.5 21 1.8)'"
icon icons/icons8-shopping-cart-50.png 96 '#757575' "$cart"
# Drawn white for the product cells' button: a tint at run time costs every cell a filter on the web.
icon icons/cart_white.png 48 white "$cart"
icon icons/icons8-notification-50.png 96 '#757575' \
  "path 'M12 1.5 C12.9 1.5 13.6 2.2 13.6 3.1 V3.8 C16.6 4.6 18.6 7.3 18.6 10.5 V15.5 L20.8 17.8 V19 H3.2 V17.8 L5.4 15.5 V10.5
         C5.4 7.3 7.4 4.6 10.4 3.8 V3.1 C10.4 2.2 11.1 1.5 12 1.5 Z M9.5 20 H14.5 C14.5 21.4 13.4 22.5 12 22.5 C10.6 22.5 9.5 21.4 9.5 20 Z'"
icon icons/icons8-left-filled-50.png 96 black "path 'M10.5 3.5 L2 12 L10.5 20.5 V14.5 H22 V9.5 H10.5 Z'"
icon icons/icons8-delete-filled-50.png 96 black \
  "path '$(disc 12 12 11) M6.7 8.5 L8.5 6.7 L12 10.2 L15.5 6.7 L17.3 8.5 L13.8 12 L17.3 15.5 L15.5 17.3 L12 13.8 L8.5 17.3 L6.7 15.5 L10.2 12 Z'"
icon icons/ic_barcode_scanner.png 96 black \
  "path 'M1.5 1.5 H8 V3.8 H3.8 V8 H1.5 Z M16 1.5 H22.5 V8 H20.2 V3.8 H16 Z M1.5 16 H3.8 V20.2 H8 V22.5 H1.5 Z M20.2 16 H22.5 V22.5 H16 V20.2 H20.2 Z
         M5.5 6 H7 V18 H5.5 Z M8.2 6 H10.4 V18 H8.2 Z M11.6 6 H12.6 V18 H11.6 Z M13.8 6 H15.8 V18 H13.8 Z M17 6 H18.5 V18 H17 Z'"
icon icons/search.png 72 black "path '$(disc 10 10 7.5) $(disc 10 10 5) M15 16.8 L16.8 15 L22.5 20.7 L20.7 22.5 Z'"
icon icons/sort_menu.png 72 black \
  "path 'M2 4.5 H20 V7 H2 Z M2 10.5 H15 V13 H2 Z M2 16.5 H9 V19 H2 Z M13.5 15.5 H22.5 L18 21.5 Z'"
icon icons/icons8-smart-card-24.png 72 white \
  "path 'M3.5 4 H20.5 C21.6 4 22.5 4.9 22.5 6 V18 C22.5 19.1 21.6 20 20.5 20 H3.5 C2.4 20 1.5 19.1 1.5 18 V6 C1.5 4.9 2.4 4 3.5 4 Z
         M4.5 8 H10 V12.5 H4.5 Z M4.5 15 H19.5 V16.8 H4.5 Z M13 8.5 H19.5 V10.2 H13 Z'"
icon icons/icons8-cell-phone-24.png 72 white \
  "path 'M7.5 1 H16.5 C17.6 1 18.5 1.9 18.5 3 V21 C18.5 22.1 17.6 23 16.5 23 H7.5 C6.4 23 5.5 22.1 5.5 21 V3 C5.5 1.9 6.4 1 7.5 1 Z
         M7.5 3.5 H16.5 V18.3 H7.5 Z $(disc 12 20.6 1.1)'"
icon icons/ic_membership_512.png 512 black \
  "path 'M3 4 H21 C22.1 4 23 4.9 23 6 V18 C23 19.1 22.1 20 21 20 H3 C1.9 20 1 19.1 1 18 V6 C1 4.9 1.9 4 3 4 Z
         $(disc 7.5 9.8 2.6) M3.3 17 C3.3 14.4 5.1 13.3 7.5 13.3 C9.9 13.3 11.7 14.4 11.7 17 Z
         M13.5 8 H20.5 V9.8 H13.5 Z M13.5 11.4 H20.5 V13.2 H13.5 Z M13.5 14.8 H18 V16.6 H13.5 Z'"

# Checkout, address and promotion icons
icon icons/shop.png 96 black "path 'M3.5 2.5 H20.5 L23 9 H1 Z M2.5 10.5 H21.5 V22 H2.5 Z M10 14 H14 V22 H10 Z M4.5 12.5 H8 V16 H4.5 Z M16 12.5 H19.5 V16 H16 Z'"
icon icons/truck.png 96 black \
  "path 'M0.5 4.5 H14.5 V15.5 H0.5 Z M15.5 8 H19.8 L23.5 12.3 V15.5 H15.5 Z M17 9.5 H19.2 L21.6 12.3 H17 Z
         $(disc 5.5 18.5 2.3) $(disc 18.5 18.5 2.3)'"
icon icons/clock.png 72 black \
  "path '$(disc 12 12 10.5) $(disc 12 12 8.3)' path 'M11 5.5 H13 V11.4 L16.9 15.3 L15.5 16.7 L11 12.2 Z'"
icon icons/map_pin.png 72 black \
  "path 'M12 1 C7.3 1 4 4.5 4 9 C4 14.8 12 23 12 23 C12 23 20 14.8 20 9 C20 4.5 16.7 1 12 1 Z $(disc 12 9 3.2)'"
icon icons/box.png 72 black "path 'M2.5 2.5 H21.5 V21.5 H2.5 Z M5 5 V19 H19 V5 Z'"
icon icons/box_checked.png 72 black \
  "path 'M2.5 2.5 H21.5 V21.5 H2.5 Z M5.8 12.3 L7.6 10.5 L10.4 13.3 L16.4 7.3 L18.2 9.1 L10.4 16.9 Z'"
icon icons/check.png 72 black "path 'M1.5 12.5 L4.6 9.4 L9.3 14.1 L19.4 4 L22.5 7.1 L9.3 20.3 Z'"
icon icons/plus.png 72 "$red" "path '$(disc 12 12 11) M10.8 6 H13.2 V10.8 H18 V13.2 H13.2 V18 H10.8 V13.2 H6 V10.8 H10.8 Z'"
icon icons/minus.png 72 "$red" "path '$(disc 12 12 11) M6 10.8 H18 V13.2 H6 Z'"
icon icons/info.png 48 black "path '$(disc 12 12 11) M10.7 10 H13.3 V18 H10.7 Z $(disc 12 7 1.5)'"
icon icons/add_products.png 96 black \
  "path 'M3.5 7 H20.5 L19.5 22.5 H4.5 Z M10.9 10.5 H13.1 V13.9 H16.5 V16.1 H13.1 V19.5 H10.9 V16.1 H7.5 V13.9 H10.9 Z'
   fill none stroke black stroke-width 1.8 path 'M8.3 7.5 V5.8 C8.3 3.6 9.9 2 12 2 C14.1 2 15.7 3.6 15.7 5.8 V7.5'"
icon icons/sale_discount.png 192 "$red" \
  "path 'M13 1.5 H22.5 V11 L11.5 22 L2 12.5 Z $(disc 18 6 1.8)
         M8.4 16.1 L15.9 8.6 L17.1 9.8 L9.6 17.3 Z $(disc 10 10.2 1.7) $(disc 14.3 14.5 1.7)'"

# The rupiah sign needs letters
convert -size 72x72 xc:none -fill black -draw 'circle 36,36 36,3' \
  \( -size 72x72 xc:none -fill black -font "$bold" -pointsize 27 -gravity center -annotate +0+1 'Rp' \) \
  -compose DstOut -composite -strip PNG32:"$out/icons/rupiah.png"

# The chain's mark: white "KG" on a red rounded square
mark() {
  local size=$1 radius=$2 point=$3
  shift 3
  convert -size "${size}x${size}" xc:none -fill "$red" \
    -draw "roundrectangle 0,0 $((size - 1)),$((size - 1)) $radius,$radius" \
    -fill white -font "$bold" -pointsize "$point" -gravity center -annotate +0+0 'KG' "$@"
}

# Square logo of the splash screen
mark 440 70 210 miff:- | convert -size 600x600 xc:white - -gravity center -composite \
  -strip -quality 82 "$out/korva_grosir_ic_600.jpeg"

# Wide logo of the home screen's top bar, also the small logo while pictures load
mark 96 16 46 miff:- | convert -size 400x96 xc:none - -gravity west -composite \
  -fill "$red" -font "$bold" -pointsize 40 -gravity west -annotate +110+0 'Korva Grosir' \
  -strip PNG32:"$out/korva_grosir.png"

# Default picture of a store or product without one
convert -size 400x400 xc:'#f2f2f2' -fill '#d6d6d6' -draw 'roundrectangle 110,110 290,290 30,30' \
  -fill '#f2f2f2' -font "$bold" -pointsize 86 -gravity center -annotate +0+0 'KG' \
  -strip -quality 80 "$out/Korva_grosir_default.jpeg"

# Small grey stand-in while a picture loads
convert -size 48x48 xc:'#e4e4e4' -strip PNG8:"$out/images/placeholder.png"

# Promotion without a picture of its own
convert -size 600x200 gradient:"$red"-'#b0000b' -rotate 90 -resize 600x200! \
  -fill 'rgba(255,255,255,0.18)' -draw 'circle 520,40 520,150' -draw 'circle 80,190 80,260' \
  -fill white -font "$bold" -pointsize 64 -gravity center -annotate +0-14 'PROMO' \
  -pointsize 24 -annotate +0+46 'Korva Grosir' -strip PNG24:"$out/images/promo_default.png"

# Volume-price programme badge on product cells
convert -size 90x90 xc:none -fill "$red" -draw 'circle 45,45 45,2' -fill white -font "$bold" \
  -pointsize 24 -gravity center -annotate +0+0 'TARV' -strip PNG32:"$out/images/tarv_logo.png"

# Member card backgrounds, one per grade
card() {
  local file=$1 from=$2 to=$3
  convert -size 160x640 gradient:"$from"-"$to" -rotate 90 \
    -fill 'rgba(255,255,255,0.10)' -draw 'polygon 380,0 470,0 330,160 240,160' \
    -draw 'polygon 500,0 530,0 390,160 360,160' -strip PNG24:"$out/background/$file"
}
card blue-background.png '#1e6fd9' '#0b3d91'
card gold-background.png '#d4a72c' '#8a6512'
card silver-background.png '#a8adb3' '#5f656c'
