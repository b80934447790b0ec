/*
 * Builds the kit's icon components from SVG path data on a 24 by 24 grid. Each entry gives
 * createIcon a draw callback, which runs at render time with the chosen fill. Stroke traces a path
 * as a line, while Solid fills it by the even-odd rule, so a shape inside another becomes a hole.
 * Longer drawings are made by joining path strings; this works because each piece starts with an
 * absolute M and so does not depend on where the last one ended.
 */
import { createIcon, Solid, Stroke } from './createIcon';

/**
 * Path of a full circle, starting at its leftmost point and made of two half arcs. A single arc
 * cannot do it, because SVG drops an arc whose start and end coincide. For example circle(12, 8,
 * 4) starts at (8, 8), goes 8 right to (16, 8) and 8 back, covering y from 4 to 12.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * The shaft runs from x 20 to 4, and the head goes from (10, 6) through (4, 12) to (10, 18), so
 * its tip meets the shaft's end.
 */
const ARROW_LEFT = 'M20 12H4M10 6l-6 6 6 6';
/**
 * An open line through (9, 5), (16, 12) and (9, 19); it is meant for Stroke, as filling would
 * close it into a triangle.
 */
const CHEVRON_RIGHT = 'M9 5l7 7-7 7';
const CROSS = 'M6 6l12 12M18 6L6 18';
/**
 * The bottom edge stops at x 9 and runs out to the tail's point at (4, 20); the closing z then
 * draws the whole left side.
 */
const BUBBLE = 'M4 5h16v11H9l-5 4z';
/**
 * Has its own outline because rounded joins soften only the stroke: here the corners are arcs of
 * radius 2, and the tail's point is at (6, 20.5).
 */
const ROUND_BUBBLE = 'M6 4h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-4 3.5V17a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';
/**
 * The dome is a half circle of radius 6 from (6, 11) to (18, 11), peaking at y 5. The clapper is a
 * separate line below the closed body.
 */
const BELL = 'M6 17v-6a6 6 0 0 1 12 0v6l2 2H4zM10 21.5h4';
/**
 * An arc of radius 8 around (12, 12) that runs anticlockwise from the left for about 315 degrees
 * and stops at (6.35, 6.35), leaving a gap at the upper left. The second piece is the arrow's
 * corner at (4, 8). Both restore icons add the clock hands themselves.
 */
const RESTORE = 'M4 12a8 8 0 1 0 2.35-5.65M4 3.5v4.5h4.5';
/**
 * The body is left open at the top, where the lid's line at y 7 closes it; the last two pieces are
 * the ribs.
 */
const TRASH = 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6';
/**
 * The shoulders are a half circle of radius 8 from (4, 21) to (20, 21), whose top at y 13 sits
 * just under the head's lowest point at y 12.
 */
const USER = `${circle(12, 8, 4)}M4 21a8 8 0 0 1 16 0`;
const PLUS = 'M12 5v14M5 12h14';
/**
 * Closed with z, so the same outline serves both the stroked Crown and the filled FullCrown.
 */
const CROWN = 'M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z';
/**
 * Its top edge is at y 11, where the shackle's legs end; move one and the other has to follow.
 */
const LOCK_BODY = 'M5 11h14v10H5z';
/**
 * The filled locks draw a larger body from y 10.5, so there the legs reach half a unit into it and
 * no gap shows.
 */
const SHACKLE = 'M8 11V8a4 4 0 0 1 8 0v3';
/**
 * The arc stops at (15.75, 6.6), short of the right side at (16, 8), and has no right leg, so the
 * lock reads as open.
 */
const OPEN_SHACKLE = 'M8 11V8a4 4 0 0 1 7.75-1.4';

/** The kit's drawings by name; each paints in its `fill`. */
export const Icons = {
  ArrowLeft: createIcon('ArrowLeft', (fill) => <Stroke fill={fill} d={ARROW_LEFT} />),
  ArrowLeftRounded: createIcon('ArrowLeftRounded', (fill) => <Stroke fill={fill} d={ARROW_LEFT} rounded />),
  ChevronRight: createIcon('ChevronRight', (fill) => <Stroke fill={fill} d={CHEVRON_RIGHT} />),
  ChevronRightRounded: createIcon('ChevronRightRounded', (fill) => <Stroke fill={fill} d={CHEVRON_RIGHT} rounded />),
  Close: createIcon('Close', (fill) => <Stroke fill={fill} d={CROSS} />),
  CloseRounded: createIcon('CloseRounded', (fill) => <Stroke fill={fill} d={CROSS} rounded />),
  Info: createIcon('Info', (fill) => (
    <>
      <Stroke fill={fill} d={`${circle(12, 12, 9)}M12 11v6`} />
      <Solid fill={fill} d={circle(12, 7.75, 1.25)} />
    </>
  )),
  InfoRounded: createIcon('InfoRounded', (fill) => (
    <Solid fill={fill} d={`${circle(12, 12, 10)}M11 10.5h2V17h-2z${circle(12, 7.75, 1.25)}`} />
  )),
  Messages: createIcon('Messages', (fill) => <Stroke fill={fill} d={`${BUBBLE}M8 9h8M8 12h5`} />),
  MessagesRounded: createIcon('MessagesRounded', (fill) => (
    <Stroke fill={fill} d={`${ROUND_BUBBLE}M8 9h8M8 12.5h5`} rounded />
  )),
  SendMessage: createIcon('SendMessage', (fill) => (
    <Stroke fill={fill} d="M12 19V5M6 11l6-6 6 6" width={2.4} rounded />
  )),
  Notifications: createIcon('Notifications', (fill) => <Stroke fill={fill} d={BELL} />),
  NotificationsRounded: createIcon('NotificationsRounded', (fill) => <Stroke fill={fill} d={BELL} rounded />),
  FullNotifications: createIcon('FullNotifications', (fill) => (
    <>
      <Solid fill={fill} d="M5 17v-6a7 7 0 0 1 14 0v6l2 2.5H3z" />
      <Stroke fill={fill} d="M10 22h4" rounded />
    </>
  )),
  Restores: createIcon('Restores', (fill) => <Stroke fill={fill} d={`${RESTORE}M12 8v4l3 2`} />),
  RestoreRounded: createIcon('RestoreRounded', (fill) => <Stroke fill={fill} d={`${RESTORE}M12 8v4l3 2`} rounded />),
  Theme: createIcon('Theme', (fill) => (
    <>
      <Stroke fill={fill} d={circle(12, 12, 9)} />
      <Solid fill={fill} d="M12 3a9 9 0 0 0 0 18z" />
    </>
  )),
  ThemeRounded: createIcon('ThemeRounded', (fill) => (
    <>
      <Stroke fill={fill} d={circle(12, 12, 9)} rounded />
      <Solid
        fill={fill}
        d={`${circle(8.5, 10, 1.5)}${circle(12, 7.5, 1.5)}${circle(15.5, 10, 1.5)}${circle(12, 15.5, 2)}`}
      />
    </>
  )),
  Trash: createIcon('Trash', (fill) => <Stroke fill={fill} d={TRASH} />),
  TrashRounded: createIcon('TrashRounded', (fill) => <Stroke fill={fill} d={TRASH} rounded />),
  User: createIcon('User', (fill) => <Stroke fill={fill} d={USER} />),
  UserRounded: createIcon('UserRounded', (fill) => <Stroke fill={fill} d={USER} rounded />),
  AddUser: createIcon('AddUser', (fill) => (
    <Stroke fill={fill} d={`${circle(10, 8, 4)}M2.5 21a7.5 7.5 0 0 1 15 0M19.5 7v6M16.5 10h6`} rounded />
  )),
  Plus: createIcon('Plus', (fill) => <Stroke fill={fill} d={PLUS} />),
  PlusRounded: createIcon('PlusRounded', (fill) => <Stroke fill={fill} d={PLUS} rounded />),
  Crown: createIcon('Crown', (fill) => <Stroke fill={fill} d={CROWN} rounded />),
  FullCrown: createIcon('FullCrown', (fill) => <Solid fill={fill} d={CROWN} />),
  Lock: createIcon('Lock', (fill) => <Stroke fill={fill} d={`${LOCK_BODY}${SHACKLE}`} rounded />),
  OpenedLock: createIcon('OpenedLock', (fill) => <Stroke fill={fill} d={`${LOCK_BODY}${OPEN_SHACKLE}`} rounded />),
  FilledLock: createIcon('FilledLock', (fill) => (
    <>
      <Stroke fill={fill} d={SHACKLE} />
      <Solid fill={fill} d={`M4 10.5h16V22H4z${circle(12, 16, 1.75)}`} />
    </>
  )),
  FilledUnlock: createIcon('FilledUnlock', (fill) => (
    <>
      <Stroke fill={fill} d={OPEN_SHACKLE} />
      <Solid fill={fill} d={`M4 10.5h16V22H4z${circle(12, 16, 1.75)}`} />
    </>
  )),
  LockInCircle: createIcon('LockInCircle', (fill) => (
    <>
      <Stroke fill={fill} d={`${circle(12, 12, 10)}M9.5 11V9.5a2.5 2.5 0 0 1 5 0V11`} width={1.6} />
      <Solid fill={fill} d="M8 11h8v6H8z" />
    </>
  )),
  Play: createIcon('Play', (fill) => <Solid fill={fill} d="M7 4.5v15l12-7.5z" />),
  Pause: createIcon('Pause', (fill) => <Solid fill={fill} d="M6.5 5h3.5v14H6.5zM14 5h3.5v14H14z" />),
  PlayBack: createIcon('PlayBack', (fill) => <Solid fill={fill} d="M11.5 6v12L3 12zM21 6v12l-8.5-6z" />),
  PlayForward: createIcon('PlayForward', (fill) => <Solid fill={fill} d="M3 6v12l8.5-6zM12.5 6v12l8.5-6z" />),
  SoundOn: createIcon('SoundOn', (fill) => (
    <>
      <Solid fill={fill} d="M3 9h4l5-4v14l-5-4H3z" />
      <Stroke fill={fill} d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" rounded />
    </>
  )),
  SoundOff: createIcon('SoundOff', (fill) => (
    <>
      <Solid fill={fill} d="M3 9h4l5-4v14l-5-4H3z" />
      <Stroke fill={fill} d="M15.5 9.5l5 5M20.5 9.5l-5 5" rounded />
    </>
  )),
  FullscreenOn: createIcon('FullscreenOn', (fill) => <Stroke fill={fill} d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />),
  FullscreenOff: createIcon('FullscreenOff', (fill) => (
    <Stroke fill={fill} d="M9 4v5H4M15 4v5h5M20 15h-5v5M4 15h5v5" />
  )),
  Answers: createIcon('Answers', (fill) => (
    <Stroke fill={fill} d="M3.5 7l2 2 3.5-3.5M12 7.5h8.5M3.5 16l2 2 3.5-3.5M12 16.5h8.5" rounded />
  )),
  Shield: createIcon('Shield', (fill) => (
    <Stroke fill={fill} d="M12 3l8 3v6c0 4.8-3.4 8-8 9-4.6-1-8-4.2-8-9V6z" rounded />
  )),
  Star: createIcon('Star', (fill) => (
    <Solid fill={fill} d="M12 2.5l2.9 5.9 6.5.95-4.7 4.6 1.1 6.45L12 17.35 6.2 20.4l1.1-6.45-4.7-4.6 6.5-.95z" />
  )),
  Checkmark: createIcon('Checkmark', (fill) => <Stroke fill={fill} d="M5 12.5l4.5 4.5L19 7.5" width={2.4} rounded />),
  Clock: createIcon('Clock', (fill) => <Stroke fill={fill} d={`${circle(12, 12, 9)}M12 7v5l3.5 2`} rounded />),
  Playlist: createIcon('Playlist', (fill) => (
    <>
      <Stroke fill={fill} d="M3.5 6h13M3.5 11h13M3.5 16h7" rounded />
      <Solid fill={fill} d="M14 13.5v7l6-3.5z" />
    </>
  )),
  Scales: createIcon('Scales', (fill) => (
    <Stroke fill={fill} d="M12 4v16M8 20h8M4.5 7h15M4.5 7L2 13h5zM19.5 7L17 13h5z" rounded />
  )),
  Weight: createIcon('Weight', (fill) => (
    <Stroke fill={fill} d="M9 8.5V7a3 3 0 0 1 6 0v1.5M5.5 8.5h13l2 12h-17z" rounded />
  )),
  Pencil: createIcon('Pencil', (fill) => <Stroke fill={fill} d="M4 20l1-5L15 5l4 4L9 19zM13 7l4 4" rounded />),
  Gear: createIcon('Gear', (fill) => (
    <Stroke
      fill={fill}
      d={`${circle(12, 12, 6)}${circle(12, 12, 2.5)}M12 2v4M12 18v4M2 12h4M18 12h4M4.9 4.9l2.85 2.85M16.25 16.25l2.85 2.85M4.9 19.1l2.85-2.85M16.25 7.75l2.85-2.85`}
    />
  )),
  Catalog: createIcon('Catalog', (fill) => (
    <Stroke fill={fill} d="M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" rounded />
  )),
  List: createIcon('List', (fill) => (
    <>
      <Stroke fill={fill} d="M8.5 6h12M8.5 12h12M8.5 18h12" rounded />
      <Solid fill={fill} d={`${circle(4.5, 6, 1.5)}${circle(4.5, 12, 1.5)}${circle(4.5, 18, 1.5)}`} />
    </>
  )),
  Vibration: createIcon('Vibration', (fill) => (
    <Stroke fill={fill} d="M8 3.5h8v17H8zM4.5 8v8M19.5 8v8M1.5 10v4M22.5 10v4" rounded />
  )),
  Settings: createIcon('Settings', (fill) => (
    <Stroke fill={fill} d={`M3.5 7h9M19.5 7h1M3.5 17h3M13.5 17h7${circle(16, 7, 2.5)}${circle(10, 17, 2.5)}`} rounded />
  )),
  Insights: createIcon('Insights', (fill) => (
    <Stroke
      fill={fill}
      d="M9 18h6M10 21h4M12 3a6 6 0 0 0-4 10.5c.8.8 1 1.5 1 2.5h6c0-1 .2-1.7 1-2.5A6 6 0 0 0 12 3z"
      rounded
    />
  )),
  GooglePlay: createIcon('GooglePlay', (fill) => (
    <Solid
      fill={fill}
      d="M4.5 2.8v18.4c0 .5.5.8.9.5L21 12.9c.4-.2.4-.8 0-1L5.4 2.3c-.4-.3-.9 0-.9.5zM7 6.8l7.2 5.2L7 17.2z"
    />
  )),
};

/**
 * Taken from the object's keys and not from the strings given to createIcon, which only set the
 * display name. Adding an entry widens this type; renaming one makes uses of the old name fail to
 * compile.
 */
export type IconName = keyof typeof Icons;
