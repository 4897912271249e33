#!/usr/bin/env bash
# Makes the two cue sounds from scratch: a short two-tone beep for the count-down and a
# three-note rising chime for the end of an exercise. Needs sox and lame.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=assets/sounds
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

# Beep: 880 Hz then 1320 Hz, 0.1 s each, soft edges so it does not click.
sox -n -r 44100 -c 1 "$tmp/a.wav" synth 0.1 sine 880 fade q 0.005 0.1 0.02
sox -n -r 44100 -c 1 "$tmp/b.wav" synth 0.1 sine 1320 fade q 0.005 0.1 0.03
sox "$tmp/a.wav" "$tmp/b.wav" "$tmp/countdown.wav" gain -n -1

# Chime: C6, E6, G6 as plucked bell tones that overlap and ring out over 1.5 s.
for note in 1047:0 1319:0.18 1568:0.36; do
  freq=${note%%:*}
  delay=${note##*:}
  sox -n -r 44100 -c 1 "$tmp/n$freq.wav" synth 1.1 pluck "$freq" fade q 0.003 1.1 0.9 pad "$delay"
done
sox -m "$tmp"/n*.wav "$tmp/chime.wav" trim 0 1.5 gain -n -1

lame --quiet -b 64 -m m "$tmp/countdown.wav" "$out/countdown.mp3"
lame --quiet -b 64 -m m "$tmp/chime.wav" "$out/finish.mp3"
ls -l "$out"
