"""Draws the two onboarding loops frame by frame and pipes them to ffmpeg.

python3 app/assets/videos/render.py   (needs numpy and ffmpeg)
"""
import subprocess
import numpy as np

W, H = 250, 454  # 375 : 680
FPS = 20
SECONDS = 3
FRAMES = FPS * SECONDS

yy, xx = np.mgrid[0:H, 0:W].astype(np.float32)


def hex_rgb(value):
    return np.array([int(value[i:i + 2], 16) for i in (1, 3, 5)], dtype=np.float32)


def background(top, bottom):
    t = (yy / (H - 1))[..., None]
    return hex_rgb(top) * (1 - t) + hex_rgb(bottom) * t


def cover(distance):
    """Anti-aliased coverage of a shape given its signed distance (negative inside)."""
    return np.clip(0.5 - distance, 0, 1)[..., None]


def paint(frame, distance, colour, alpha=1.0):
    a = cover(distance) * alpha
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
    frame = background('#FBE3EE', '#F3C4DA')
    cx, cy = W / 2, H * 0.45
    for k in range(4):
        p = (phase * 2 + k / 4) % 1
        frame = paint(frame, ring(cx, cy, 40 + p * 120, 3 + 3 * (1 - p)), '#E2337B', (1 - p) * 0.8)
    shake = 2.5 * np.sin(phase * 2 * np.pi * 12)
    frame = paint(frame, rounded_rect(cx + shake, cy, 34, 62, 12), '#2B1B3D')
    frame = paint(frame, rounded_rect(cx + shake, cy, 29, 56, 9), '#FF5C9E')
    bars = [0.3, 0.7, 1.0, 0.6, 0.4]
    for n, level in enumerate(bars):
        height = 6 + 30 * level * (0.6 + 0.4 * np.sin(phase * 2 * np.pi * 2 + n))
        frame = paint(frame, rounded_rect(cx + shake - 16 + n * 8, cy + 30 - height / 2, 2.5, height / 2, 2.5), '#FFFFFF')
    return frame


def gamepad_frame(i):
    """A game controller that rumbles in pulses, with waves at its grips."""
    phase = i / FRAMES
    frame = background('#E4ECFB', '#C7D6F5')
    pulse = max(0.0, np.sin(phase * 2 * np.pi * 3))
    cx = W / 2 + 3 * pulse * np.sin(phase * 2 * np.pi * 30)
    cy = H * 0.45
    for side in (-1, 1):
        for k in range(3):
            r = 30 + k * 16 + pulse * 8
            arc = ring(cx + side * 80, cy + 20, r, 3)
            frame = paint(frame, np.maximum(arc, -side * (xx - (cx + side * 80))), '#3D6DE0', pulse * (1 - k / 3))
    body = np.minimum(rounded_rect(cx, cy, 78, 34, 30),
                      np.minimum(circle(cx - 55, cy + 22, 28), circle(cx + 55, cy + 22, 28)))
    frame = paint(frame, body, '#22263A')
    frame = paint(frame, rounded_rect(cx - 50, cy, 14, 4, 2), '#E6E9F5')
    frame = paint(frame, rounded_rect(cx - 50, cy, 4, 14, 2), '#E6E9F5')
    for dx, dy, colour in ((50, -10, '#FF5C9E'), (64, 0, '#49C98B'), (50, 10, '#FFD24D'), (36, 0, '#5CB8FF')):
        frame = paint(frame, circle(cx + dx, cy + dy, 5), colour)
    frame = paint(frame, circle(cx - 20, cy + 18, 9), '#3A3F5A')
    frame = paint(frame, circle(cx + 20, cy + 18, 9), '#3A3F5A')
    return frame


def render(draw, path):
    ffmpeg = subprocess.Popen(
        ['ffmpeg', '-y', '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', f'{W}x{H}',
         '-r', str(FPS), '-i', '-', '-an', '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '30',
         '-pix_fmt', 'yuv420p', '-movflags', '+faststart', path],
        stdin=subprocess.PIPE)
    for i in range(FRAMES):
        ffmpeg.stdin.write(np.clip(draw(i), 0, 255).astype(np.uint8).tobytes())
    ffmpeg.stdin.close()
    ffmpeg.wait()


if __name__ == '__main__':
    import os
    here = os.path.dirname(os.path.abspath(__file__))
    render(patterns_frame, os.path.join(here, 'onboardingPatterns.mp4'))
    render(gamepad_frame, os.path.join(here, 'onboardingGamepad.mp4'))
