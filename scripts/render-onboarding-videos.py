"""Draws the two onboarding loops frame by frame and pipes them to ffmpeg.

python3 scripts/render-onboarding-videos.py   (needs numpy and ffmpeg)

The loops are drawn in points of a 375-point-wide screen and rendered at three pixels a point for
a 390-point screen, so they stay sharp at a device pixel ratio of 3. The onboarding texts are drawn
in white over the lower part of the art: everything there is dark enough for 4.5:1 against white
(`check_text_contrast` runs on every frame), and the bright shapes fade out above it.
"""
import os
import subprocess
import sys

import numpy as np

POINTS_W, POINTS_H = 375, 680
SCALE = 390 * 3 / POINTS_W
W, H = round(POINTS_W * SCALE), round(POINTS_H * SCALE / 2) * 2
FPS = 20
SECONDS = 3
FRAMES = FPS * SECONDS

# The texts start at 0.59 of the screen height on small screens; on a 320 x 568 screen that is
# 335 of the art's 580 points: 57 % of its height. The bright shapes are gone by 50 %.
TEXT_TOP = 0.55
SHAPES_FADE = (0.40, 0.50)
TEXT_COLOURS = ('#FFFFFF', '#FFFFFF', 0.75)  # the title, and the description at 75 % white
MIN_CONTRAST = 4.5

yy, xx = np.mgrid[0:H, 0:W].astype(np.float32) / SCALE  # in points


def hex_rgb(value):
    return np.array([int(value[i:i + 2], 16) for i in (1, 3, 5)], dtype=np.float32)


def background(top, bottom):
    t = (yy / POINTS_H)[..., None]
    return hex_rgb(top) * (1 - t) + hex_rgb(bottom) * t


def shapes_mask():
    """1 where the bright shapes may show, falling to 0 above the text."""
    start, end = SHAPES_FADE
    t = np.clip((yy / POINTS_H - start) / (end - start), 0, 1)
    return (1 - t * t * (3 - 2 * t))[..., None]


SHAPES = shapes_mask()


def cover(distance):
    """Anti-aliased coverage of a shape given its signed distance in points (negative inside)."""
    return np.clip(0.5 - distance * SCALE, 0, 1)[..., None]


def paint(frame, distance, colour, alpha=1.0):
    a = cover(distance) * alpha * SHAPES
    return frame * (1 - a) + hex_rgb(colour) * a


def rounded_rect(cx, cy, half_w, half_h, radius):
    qx = np.abs(xx - cx) - (half_w - radius)
    qy = np.abs(yy - cy) - (half_h - radius)
    outside = np.hypot(np.maximum(qx, 0), np.maximum(qy, 0))
    return outside + np.minimum(np.maximum(qx, qy), 0) - radius


def circle(cx, cy, r):
    return np.hypot(xx - cx, yy - cy) - r


def ring(cx, cy, r, width):
    return np.abs(np.hypot(xx - cx, yy - cy) - r) - width / 2


def patterns_frame(i):
    """A phone sending out rings of vibration whose rhythm changes through the loop."""
    phase = i / FRAMES
    frame = background('#2E0A73', '#5C00D0')
    cx, cy = POINTS_W / 2, POINTS_H * 0.27
    for k in range(4):
        p = (phase * 2 + k / 4) % 1
        frame = paint(frame, ring(cx, cy, 60 + p * 150, 4 + 4 * (1 - p)), '#FF5C9E', (1 - p) * 0.8)
    shake = 3.5 * np.sin(phase * 2 * np.pi * 12)
    frame = paint(frame, rounded_rect(cx + shake, cy, 51, 93, 18), '#1A0B3D')
    frame = paint(frame, rounded_rect(cx + shake, cy, 44, 84, 13), '#FF5C9E')
    bars = [0.3, 0.7, 1.0, 0.6, 0.4]
    for n, level in enumerate(bars):
        height = 9 + 45 * level * (0.6 + 0.4 * np.sin(phase * 2 * np.pi * 2 + n))
        bar = rounded_rect(cx + shake - 24 + n * 12, cy + 45 - height / 2, 3.75, height / 2, 3.75)
        frame = paint(frame, bar, '#FFFFFF')
    return frame


def gamepad_frame(i):
    """A game controller that rumbles in pulses, with waves at its grips."""
    phase = i / FRAMES
    frame = background('#101A5C', '#5C00D0')
    pulse = max(0.0, np.sin(phase * 2 * np.pi * 3))
    cx = POINTS_W / 2 + 4.5 * pulse * np.sin(phase * 2 * np.pi * 30)
    cy = POINTS_H * 0.27
    for side in (-1, 1):
        for k in range(3):
            r = 45 + k * 24 + pulse * 12
            arc = ring(cx + side * 120, cy + 30, r, 4.5)
            frame = paint(frame, np.maximum(arc, -side * (xx - (cx + side * 120))), '#6FCAF1', pulse * (1 - k / 3))
    body = np.minimum(rounded_rect(cx, cy, 117, 51, 45),
                      np.minimum(circle(cx - 82, cy + 33, 42), circle(cx + 82, cy + 33, 42)))
    frame = paint(frame, body, '#F2EEFF')
    frame = paint(frame, rounded_rect(cx - 75, cy, 21, 6, 3), '#2B2F4A')
    frame = paint(frame, rounded_rect(cx - 75, cy, 6, 21, 3), '#2B2F4A')
    for dx, dy, colour in ((75, -15, '#DA018A'), (96, 0, '#1E9E5A'), (75, 15, '#C98A00'), (54, 0, '#0077CC')):
        frame = paint(frame, circle(cx + dx, cy + dy, 7.5), colour)
    frame = paint(frame, circle(cx - 30, cy + 27, 13.5), '#8A8FB0')
    frame = paint(frame, circle(cx + 30, cy + 27, 13.5), '#8A8FB0')
    return frame


def luminance(rgb):
    c = rgb / 255
    linear = np.where(c <= 0.04045, c / 12.92, ((c + 0.055) / 1.055) ** 2.4)
    return linear @ np.array([0.2126, 0.7152, 0.0722], dtype=np.float32)


def contrast(a, b):
    return (np.maximum(a, b) + 0.05) / (np.minimum(a, b) + 0.05)


def check_text_contrast(frame, name, index):
    """Every pixel below the text's top keeps 4.5:1 against each text colour drawn over it."""
    behind = frame[int(TEXT_TOP * H):]
    for colour in TEXT_COLOURS[:2]:
        worst = contrast(luminance(behind), luminance(hex_rgb(colour))).min()
        if worst < MIN_CONTRAST:
            sys.exit(f'{name} frame {index}: {colour} text reaches only {worst:.2f}:1')
    faded = hex_rgb(TEXT_COLOURS[1]) * TEXT_COLOURS[2] + behind * (1 - TEXT_COLOURS[2])
    worst = contrast(luminance(behind), luminance(faded)).min()
    if worst < MIN_CONTRAST:
        sys.exit(f'{name} frame {index}: the description reaches only {worst:.2f}:1')


def render(draw, path):
    ffmpeg = subprocess.Popen(
        ['ffmpeg', '-y', '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', f'{W}x{H}',
         '-r', str(FPS), '-i', '-', '-an', '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '32',
         '-tune', 'animation', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', path],
        stdin=subprocess.PIPE)
    for i in range(FRAMES):
        frame = np.clip(draw(i), 0, 255)
        check_text_contrast(frame, os.path.basename(path), i)
        ffmpeg.stdin.write(frame.astype(np.uint8).tobytes())
    ffmpeg.stdin.close()
    if ffmpeg.wait() != 0:
        sys.exit(f'ffmpeg failed on {path}')


if __name__ == '__main__':
    videos = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..', 'app', 'assets', 'videos')
    render(patterns_frame, os.path.join(videos, 'onboardingPatterns.mp4'))
    render(gamepad_frame, os.path.join(videos, 'onboardingGamepad.mp4'))
