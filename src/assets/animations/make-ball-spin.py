#!/usr/bin/env python3
"""Draws ball-spin.webp: a football turning about a tilted axis, as a looping animated WebP.

The ball is a truncated icosahedron projected onto a sphere: each pixel belongs to the face
whose plane its ray meets first. Five-fold symmetry about a pentagon axis means a turn of 72
degrees brings the pattern back, so that short turn is the whole loop.

Needs numpy and img2webp (Debian package "webp"). Run: python3 make-ball-spin.py
"""
import math
import os
import struct
import subprocess
import tempfile
import zlib

import numpy as np

SIZE = 96
SUPERSAMPLE = 4
FRAMES = 16
FRAME_MS = 50
OUT = os.path.join(os.path.dirname(os.path.abspath(__file__)), "ball-spin.webp")

PHI = (1 + 5**0.5) / 2


def unit(v):
    v = np.asarray(v, dtype=float)
    return v / np.linalg.norm(v, axis=-1, keepdims=True)


# Pentagon centres: the 12 icosahedron vertices. Hexagon centres: its 20 face centres.
ico = []
for a in (-1, 1):
    for b in (-PHI, PHI):
        ico += [(0, a, b), (a, b, 0), (b, 0, a)]
ico = unit(ico)
faces = []
for i in range(12):
    for j in range(i + 1, 12):
        for k in range(j + 1, 12):
            d = [ico[i] @ ico[j], ico[j] @ ico[k], ico[i] @ ico[k]]
            if min(d) > 0.4:  # neighbours on the icosahedron
                faces.append(unit(ico[i] + ico[j] + ico[k]))
faces = np.array(faces)
assert len(faces) == 20

# Distances of the face planes from the centre for edge length 1 (hexagons sit closer).
PENT_D = 2.32743
HEX_D = 2.26728
normals = np.vstack([ico, faces])
dists = np.concatenate([np.full(12, PENT_D), np.full(20, HEX_D)])
is_pent = np.concatenate([np.ones(12, bool), np.zeros(20, bool)])


def rotation(axis, angle):
    x, y, z = unit(axis)
    c, s = math.cos(angle), math.sin(angle)
    C = 1 - c
    return np.array(
        [
            [c + x * x * C, x * y * C - z * s, x * z * C + y * s],
            [y * x * C + z * s, c + y * y * C, y * z * C - x * s],
            [z * x * C - y * s, z * y * C + x * s, c + z * z * C],
        ]
    )


# Turn about a pentagon axis, tipped towards the viewer and to the side so the ball rolls.
tilt = rotation((1, 0, 0), math.radians(-25)) @ rotation((0, 0, 1), math.radians(-20))
base = tilt @ rotation((1, 0, 0), -math.atan2(ico[0][2], ico[0][1]))
spin_axis = base @ ico[0]

n = SIZE * SUPERSAMPLE
r = n / 2 - SUPERSAMPLE * 1.5
ys, xs = np.mgrid[0:n, 0:n] + 0.5
px = (xs - n / 2) / r
py = -(ys - n / 2) / r
rr = px**2 + py**2
inside = rr <= 1
pz = np.sqrt(np.clip(1 - rr, 0, 1))
points = np.stack([px, py, pz], axis=-1)

light = unit((-0.45, 0.6, 0.66))
shade = np.clip(points @ light, 0, 1)
shade = 0.35 + 0.65 * shade
spec = np.clip(points @ light, 0, 1) ** 24

WHITE = np.array([250, 250, 247], float)
BLACK = np.array([34, 38, 44], float)
SEAM = np.array([120, 126, 134], float)
RIM = np.array([60, 66, 74], float)


def png(path, rgba):
    h, w, _ = rgba.shape
    raw = b"".join(b"\x00" + rgba[y].tobytes() for y in range(h))

    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)

    with open(path, "wb") as f:
        f.write(b"\x89PNG\r\n\x1a\n")
        f.write(chunk(b"IHDR", struct.pack(">IIBBBBB", w, h, 8, 6, 0, 0, 0)))
        f.write(chunk(b"IDAT", zlib.compress(raw, 9)))
        f.write(chunk(b"IEND", b""))


def frame(index):
    turn = rotation(spin_axis, 2 * math.pi / 5 * index / FRAMES) @ base
    # Points in ball coordinates: undo the ball's turn.
    local = points @ turn
    score = (local @ normals.T) / dists
    order = np.argsort(score, axis=-1)
    best = np.take_along_axis(score, order[..., -1:], -1)[..., 0]
    second = np.take_along_axis(score, order[..., -2:-1], -1)[..., 0]
    face_is_pent = is_pent[order[..., -1]]
    colour = np.where(face_is_pent[..., None], BLACK, WHITE)
    seam = (best - second) < 0.012
    colour = np.where(seam[..., None], SEAM, colour)
    colour = colour * shade[..., None] + 255 * 0.5 * spec[..., None]
    rim = rr > (1 - 2.2 * SUPERSAMPLE / r) ** 2
    colour = np.where(rim[..., None], RIM, colour)
    alpha = inside.astype(float) * 255
    rgba = np.concatenate([np.clip(colour, 0, 255), alpha[..., None]], axis=-1)
    # Average each SUPERSAMPLE square (premultiplied) for smooth edges.
    pre = rgba.copy()
    pre[..., :3] *= pre[..., 3:4] / 255
    pre = pre.reshape(SIZE, SUPERSAMPLE, SIZE, SUPERSAMPLE, 4).mean(axis=(1, 3))
    a = pre[..., 3:4]
    pre[..., :3] = np.where(a > 0, pre[..., :3] * 255 / np.maximum(a, 1e-6), 0)
    return np.clip(np.round(pre), 0, 255).astype(np.uint8)


def main():
    with tempfile.TemporaryDirectory() as tmp:
        files = []
        for i in range(FRAMES):
            path = os.path.join(tmp, f"f{i:02d}.png")
            png(path, frame(i))
            files.append(path)
        args = ["img2webp", "-loop", "0", "-lossy", "-q", "72", "-m", "6", "-d", str(FRAME_MS)]
        subprocess.run(args + files + ["-o", OUT], check=True)
        if os.environ.get("KEEP_FRAMES"):
            subprocess.run(["cp", *files, os.environ["KEEP_FRAMES"]], check=True)
    print(OUT, os.path.getsize(OUT), "bytes")


if __name__ == "__main__":
    main()
