#!/usr/bin/env bash
# Makes the pelvic-muscle finder's packaged story clips, its ring mask, and the stand-in's
# tutorial clips. Everything is drawn with ffmpeg's pixel expressions (a side view of the pelvis:
# two hip bones and the muscle sling between them, which lifts on a squeeze); the outputs are
# committed, so ffmpeg is not needed to build or test. Run from the repository root.
set -euo pipefail

stories=src/assets/Video/PM
mask=src/assets/png/FindPFMuscleView
tutorials=server/public
mkdir -p "$stories" "$mask" "$tutorials"

# Frame 360x400; every clip loops, so each one ends where it began.
enc() { # out seconds filter
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=black:s=360x400:r=15:d=$2" \
    -vf "$3" -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 -g 15 \
    -movflags +faststart -an "$1"
}

# s: how far the sling is lifted, 0 to 1.
sling() { # lift-expression
  echo "lt(abs(X-180),112)*lt(abs(Y-(215+(75-45*($1))*(1-pow((X-180)/112,2)))),6)"
}
bones="(lt(abs(hypot((X-62)/44,(Y-190)/95)-1),0.06)+lt(abs(hypot((X-298)/44,(Y-190)/95)-1),0.06))"
# Colours by layer: the page's own marks, the sling, the bones, then the background.
story() { # out seconds lift extra-layer bg-r bg-g bg-b mirror(0|1)
  local out=$1 d=$2 lift=$3 extra=$4 r=$5 g=$6 b=$7 mirror=$8
  local s; s=$(sling "$lift")
  local paint
  paint() { echo "if($extra,$1,if($s,$2,if($bones,$3,$4)))"; }
  local filter
  filter="format=rgb24,geq=r='$(paint 90 225 190 "$r")':g='$(paint 175 70 192 "$g")':b='$(paint 235 85 205 "$b")'"
  if [ "$mirror" = 1 ]; then filter="$filter,hflip"; fi
  enc "$out" "$d" "$filter"
}

breathe="(1-cos(2*PI*T/4))/2"
squeeze="(1-cos(2*PI*T/2))/2"
# The practice clip: lifted for five seconds, let go for five.
practice="if(lt(mod(T,10),5),min(1,mod(T,10)/0.6),max(0,1-(mod(T,10)-5)/0.6))"
none="0"
# A fingertip pressing below the sling, with a ring spreading from it.
touch="(lt(hypot(X-180,Y-335),12)+lt(abs(hypot(X-180,Y-335)-(14+36*mod(T,1))),2.5))"
# Two arrows' shafts rising beside the sling while it lifts.
lifting="(between(X,132,140)+between(X,220,228))*between(Y,345-70*$squeeze,350)"
# The belly and buttocks, kept still (grey blocks on either side, low down).
still="(between(X,8,40)+between(X,320,352))*between(Y,300,390)"
# The practice clip's bar fills over each ten-second cycle.
bar="between(Y,388,396)*lt(X,W*mod(T,10)/10)"

mirrored() { # plain-name hebrew-name args...
  local plain=$1 hebrew=$2; shift 2
  story "$stories/$plain.mp4" "$@" 0
  story "$stories/$hebrew.mp4" "$@" 1
}

# The first page comes in one tint per language; the Hebrew one is mirrored as well.
story "$stories/story_1.mp4" 4 "$breathe" "$none" 22 28 58 0
story "$stories/story_1_tr.mp4" 4 "$breathe" "$none" 52 24 36 0
story "$stories/story_1_es.mp4" 4 "$breathe" "$none" 54 40 18 0
story "$stories/story_1_de.mp4" 4 "$breathe" "$none" 20 44 40 0
story "$stories/story_1_ja.mp4" 4 "$breathe" "$none" 46 22 56 0
story "$stories/story_1_he.mp4" 4 "$breathe" "$none" 18 38 60 1
mirrored story-2 story_2_he 4 "$breathe" "$touch" 22 28 58
mirrored story-3 story_3_he 4 "$squeeze" "$lifting" 22 28 58
mirrored story_4 story_4_he 4 "$squeeze" "$still" 22 28 58
story "$stories/test.mp4" 10 "$practice" "$bar" 22 28 58 0

# The ring's mask: a thin light circle just outside the ring and a dark disc inside it.
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=black@0:s=240x240,format=rgba" \
  -frames:v 1 -vf "geq=r='if(lt(hypot(X-120,Y-120),77),40,240)':g='if(lt(hypot(X-120,Y-120),77),42,220)':b='if(lt(hypot(X-120,Y-120),77),66,225)':a='if(lt(hypot(X-120,Y-120),77),255,if(lt(abs(hypot(X-120,Y-120)-112),3),200,0))'" \
  "$mask/loading-circle.png"

# The stand-in's tutorial clips: the squeeze shown ten times with a bar counting them, a tint per
# language.
tutorial() { # lang bg-r bg-g bg-b
  local s; s=$(sling "$squeeze")
  local filter
  local count="between(Y,380,392)*lt(X,W*T/20)"
  filter="format=rgb24,geq=r='if($count,230,if($s,225,if($bones,190,$2)))':g='if($count,200,if($s,70,if($bones,192,$3)))':b='if($count,90,if($s,85,if($bones,205,$4)))'"
  enc "$tutorials/find-pelvic-$1.mp4" 20 "$filter"
}
tutorial en 22 28 58
tutorial tr 52 24 36
tutorial es 54 40 18
