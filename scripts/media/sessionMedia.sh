#!/usr/bin/env bash
# Makes the breathing tracks, the repetition voice cues, the exercise-start chime and the
# stand-in's looping exercise clips. Everything is synthesised (sox, ffmpeg); the outputs are
# committed, so neither tool is needed to build or test. Run from the repository root.
set -euo pipefail

sounds=src/assets/sounds
clips=server/public/video
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$sounds/breathing" "$sounds/voice" "$clips"

rate=22050
mp3() { ffmpeg -hide_banner -loglevel error -y -i "$1" -ac 1 -ar "$rate" -c:a libmp3lame -b:a 32k "$2"; }

# A gong: a few inharmonic partials with a long logarithmic decay.
gong() { # file base-frequency seconds gain
  sox -n -r "$rate" "$1" synth "$3" sine "$2" sine "$(echo "$2*2.01" | bc)" \
    sine "$(echo "$2*2.76" | bc)" sine "$(echo "$2*4.07" | bc)" \
    remix - fade l 0.005 "$3" "$3" gain -n "$4"
}

# Air: soft low-passed noise that swells while breathing in and fades while breathing out.
air() { # file seconds direction(in|out) gain
  local fade
  if [ "$3" = in ]; then fade="fade t $2 $2 0"; else fade="fade t 0 $2 $2"; fi
  sox -n -r "$rate" "$1" synth "$2" pinknoise lowpass 700 $fade gain -n "$4"
}

# One breath cycle per track: gong and rising air on the in-breath, a quiet hold, a softer
# bell and falling air on the out-breath. The player loops it and restarts it at every set.
track() { # name in hold out base-frequency
  local name=$1 in=$2 hold=$3 out=$4 f=$5
  local total; total=$(echo "$in+$hold+$out" | bc)
  gong "$tmp/g1.wav" "$f" "$in" -6
  air "$tmp/a1.wav" "$in" in -22
  sox -m "$tmp/g1.wav" "$tmp/a1.wav" "$tmp/in.wav"
  if [ "$hold" != 0 ]; then
    sox -n -r "$rate" "$tmp/hold.wav" synth "$hold" sine "$(echo "$f/2" | bc -l)" \
      fade q 0.5 "$hold" 0.5 gain -n -30
  else
    sox -n -r "$rate" "$tmp/hold.wav" trim 0 0.001
  fi
  gong "$tmp/g2.wav" "$(echo "$f*1.5" | bc -l)" "$out" -12
  air "$tmp/a2.wav" "$out" out -22
  sox -m "$tmp/g2.wav" "$tmp/a2.wav" "$tmp/out.wav"
  sox "$tmp/in.wav" "$tmp/hold.wav" "$tmp/out.wav" "$tmp/$name.wav" trim 0 "$total"
  mp3 "$tmp/$name.wav" "$sounds/breathing/$name.mp3"
}

track gongdiaphragmrefreshing 4 0 6 196
track gong478 4 7 8 174.6
track gongpursedlips 2 0 4 220
track gongnotrill 4 0 4 207.7
track kegelbreathing48 5 2 5 185

# Exercise start: two bright rising notes.
sox -n -r "$rate" "$tmp/s1.wav" synth 0.35 sine 660 sine 1320 remix - fade l 0.005 0.35 0.3 gain -n -4
sox -n -r "$rate" "$tmp/s2.wav" synth 0.6 sine 880 sine 1760 remix - fade l 0.005 0.6 0.55 gain -n -4
sox "$tmp/s1.wav" "$tmp/s2.wav" "$tmp/start.wav"
mp3 "$tmp/start.wav" "$sounds/exercisestart.mp3"

# Repetition cues 1 to 24: a short bell a semitone higher for each count, so every count
# sounds higher than the last; the two sets differ in timbre (sine bell, plucked string).
for n in $(seq 1 24); do
  f=$(echo "196 * e(($n - 1) / 12 * l(2))" | bc -l)
  sox -n -r "$rate" "$tmp/en.wav" synth 0.45 sine "$f" sine "$(echo "$f*2" | bc -l)" \
    remix - fade l 0.005 0.45 0.4 gain -n -5
  sox -n -r "$rate" "$tmp/tr.wav" synth 0.45 pluck "$f" fade l 0 0.45 0.4 gain -n -5
  mp3 "$tmp/en.wav" "$sounds/voice/en$n.mp3"
  mp3 "$tmp/tr.wav" "$sounds/voice/tr$n.mp3"
done

# Looping exercise clips: a marker moving along the exercise's path over a floor line, and a
# bar along the bottom that fills once per pass. Second sides are mirrored and tinted.
clip() { # slug seconds x-expression y-expression red green blue
  local slug=$1 d=$2 x=$3 y=$4 r=$5 g=$6 b=$7
  local disc="lt(hypot(X-($x),Y-($y)),26)"
  local floor="between(Y,236,240)"
  local bar="between(Y,280,287)*lt(X,W*mod(T,$d)/$d)"
  local paint="if($disc,235,if($bar,200,if($floor,120,"
  local filter="format=rgb24,geq=r='${paint}$r)))':g='${paint}$g)))':b='${paint}$b)))'"
  for side in 1 2; do
    local out="$clips/$slug.mp4" extra=""
    if [ "$side" = 2 ]; then out="$clips/$slug-2.mp4"; extra=",hflip,hue=h=40"; fi
    ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=black:s=360x288:r=15:d=$d" \
      -vf "$filter$extra" -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 \
      -g 15 -movflags +faststart -an "$out"
  done
}

p="2*PI*T"
clip glute-bridge 3 "180" "200-60*(1-cos($p/3))/2" 30 40 70
clip cat-cow 3 "180" "150+40*sin($p/3)" 40 30 70
clip clamshell 3 "150+60*(1-cos($p/3))/2" "200-50*(1-cos($p/3))/2" 30 55 60
clip bird-dog 3 "180+90*sin($p/3)" "170-30*(1-cos(2*$p/3))/2" 45 40 60
clip squat 3 "180" "110+90*(1-cos($p/3))/2" 55 35 45
clip side-plank 4 "180" "200-50*lt(mod(T,4),3)*(1-cos($p/3))/2" 30 45 75
rm -f "$clips/glute-bridge-2.mp4" "$clips/cat-cow-2.mp4" "$clips/squat-2.mp4"
