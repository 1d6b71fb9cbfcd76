#!/usr/bin/env bash
# Makes the event sounds in src/assets/sounds with sox: mono 16-bit WAV at 22050 Hz, each under
# 2 s. The files are committed; run this only to change them (Debian: apt-get install sox).
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/src/assets/sounds"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

fmt=(-r 22050 -b 16 -c 1)

# No dither: the same commands always give the same files, and silence stays silent.
sox() { command sox -D "$@"; }

# tone FILE SECONDS WAVE FREQ...: one tone or a chord (the tones mixed), with soft edges.
tone() {
  local file=$1 secs=$2 wave=$3
  shift 3
  local synths=()
  for f in "$@"; do synths+=("$wave" "$f"); done
  sox -n -r 22050 -b 16 -c "$#" "$tmp/chord.wav" synth "$secs" "${synths[@]}"
  sox "$tmp/chord.wav" "${fmt[@]}" "$file" remix - fade q 0.01 -0 0.04
}

# gap FILE SECONDS: silence.
gap() { sox -n "${fmt[@]}" "$1" trim 0 "$2"; }

# join OUT PARTS...: plays the parts one after the other, normalised to -3 dB.
join() {
  local target=$1
  shift
  sox "$@" "${fmt[@]}" "$target" gain -n -3
}

# Goals: rising chords.
tone "$tmp/g1a.wav" 0.12 sine 523.25
tone "$tmp/g1b.wav" 0.12 sine 659.25
tone "$tmp/g1c.wav" 0.12 sine 783.99
tone "$tmp/g1d.wav" 0.5 sine 523.25 659.25 783.99 1046.5
join "$out/goal01.wav" "$tmp/g1a.wav" "$tmp/g1b.wav" "$tmp/g1c.wav" "$tmp/g1d.wav"

tone "$tmp/g2a.wav" 0.22 triangle 293.66 369.99 440
tone "$tmp/g2b.wav" 0.22 triangle 392 493.88 587.33
tone "$tmp/g2c.wav" 0.55 triangle 587.33 739.99 880
join "$out/goal02.wav" "$tmp/g2a.wav" "$tmp/g2b.wav" "$tmp/g2c.wav"

tone "$tmp/g3a.wav" 0.09 square 392
tone "$tmp/g3b.wav" 0.09 square 493.88
tone "$tmp/g3c.wav" 0.09 square 587.33
tone "$tmp/g3d.wav" 0.09 square 783.99
tone "$tmp/g3e.wav" 0.7 sawtooth 392 493.88 587.33 783.99
sox "$tmp/g3e.wav" "$tmp/g3f.wav" lowpass 2500
join "$out/goal03.wav" "$tmp/g3a.wav" "$tmp/g3b.wav" "$tmp/g3c.wav" "$tmp/g3d.wav" "$tmp/g3f.wav"

# Errors: low buzzes.
tone "$tmp/e1.wav" 0.55 square 110 116.5
join "$out/error01.wav" "$tmp/e1.wav"

tone "$tmp/e2.wav" 0.22 sawtooth 82.4 87.3
gap "$tmp/e2gap.wav" 0.08
join "$out/error02.wav" "$tmp/e2.wav" "$tmp/e2gap.wav" "$tmp/e2.wav"

# Whistles: a high tone with the pea's fast trill.
whistle() {
  local file=$1 secs=$2
  sox -n -r 22050 -b 16 -c 2 "$tmp/w.wav" synth "$secs" sine 2900 sine 3150
  sox "$tmp/w.wav" "${fmt[@]}" "$file" remix - tremolo 32 80 fade q 0.02 -0 0.05
}
whistle "$tmp/w_long.wav" 0.7
join "$out/whistle.wav" "$tmp/w_long.wav"

whistle "$tmp/w_short.wav" 0.25
gap "$tmp/w_gap.wav" 0.12
join "$out/whistle_2.wav" "$tmp/w_short.wav" "$tmp/w_gap.wav" "$tmp/w_short.wav"

whistle "$tmp/w_end.wav" 0.6
join "$out/whistle_3.wav" "$tmp/w_short.wav" "$tmp/w_gap.wav" "$tmp/w_short.wav" "$tmp/w_gap.wav" "$tmp/w_end.wav"

# End of a period: a double tone.
tone "$tmp/p1.wav" 0.32 sine 880 1760
tone "$tmp/p2.wav" 0.45 sine 659.25 1318.5
gap "$tmp/p_gap.wav" 0.06
join "$out/end_period_dflt.wav" "$tmp/p1.wav" "$tmp/p_gap.wav" "$tmp/p2.wav"

# The primer: 0.2 s of silence.
gap "$out/silence.wav" 0.2

for f in "$out"/*.wav; do
  printf '%-22s %ss\n' "$(basename "$f")" "$(soxi -D "$f")"
done
