/*
 * Builds the app's icon set by merging the kit's icons with the drawings defined here. Most
 * drawings go through `createIcon`, which receives a name and a function from a fill colour to
 * Solid or Stroke shapes; GooglePlayColor is a ready component and joins as it is. Path strings
 * are put together once, when the module loads, with `circle` and `PLUS` supplying shared pieces.
 * The merged object is the default export, and its keys give the type of valid icon names.
 */
import { Icons } from 'ui-kit';
import { createIcon, Solid, Stroke } from 'ui-kit/icons/createIcon';
import GooglePlayColor from 'app/assets/icons/GooglePlayColor';

/**
 * Returns a closed circle as path data, so it can be joined to other shapes in a single `d`. It
 * takes two half-turn arcs because an SVG arc whose start and end points coincide draws nothing.
 * `circle(12, 15.5, 1.5)` starts at the leftmost point, `M10.5 15.5`, goes 3 units right along one
 * arc and 3 units back along the other. The absolute `M` lets it follow any finished path, but
 * whatever comes after it needs its own `M`, or it would continue from the circle's left edge.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * A vertical and a horizontal arm, each running from 6 to 18 through the centre of the grid.
 * Inside RoundAdd's ring of radius 9, which spans 3 to 21, that leaves 3 units free at every tip.
 * It opens with an absolute `M`, so it can be appended straight after `circle`.
 */
const PLUS = 'M12 6v12M6 12h12';

// The app's own drawings, on the kit's 24 × 24 grid; `FilledLock` replaces the kit's drawing.
const appDrawings = {
  FilledLock: createIcon('FilledLock', (fill) => (
    <Solid
      fill={fill}
      d={`M7 10V8a5 5 0 0 1 10 0v2h1.5v11h-13V10zM9.5 10h5V8a2.5 2.5 0 0 0-5 0z${circle(12, 15.5, 1.5)}`}
    />
  )),
  Impulse: createIcon('Impulse', (fill) => <Stroke fill={fill} rounded d="M2 12h5l2-6 3 12 3-9 2 3h5" />),
  Breeze: createIcon('Breeze', (fill) => (
    <Stroke fill={fill} rounded d="M3 8h11a3 3 0 1 0-3-3M3 12h16a3 3 0 1 1-3 3M3 16h7" />
  )),
  Heartbeat: createIcon('Heartbeat', (fill) => (
    <Stroke
      fill={fill}
      rounded
      d="M12 20s-8-4.5-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.5 12 20 12 20zM6 12h3l1.5-2 2 4 1.5-2h4"
    />
  )),
  Tornado: createIcon('Tornado', (fill) => <Stroke fill={fill} rounded d="M3 4h18M5 8h14M7 12h10M9 16h6M11 20h2" />),
  Rain: createIcon('Rain', (fill) => (
    <Stroke
      fill={fill}
      rounded
      d="M7 14a4 4 0 1 1 1-7.9A5 5 0 0 1 17.5 8 3 3 0 0 1 17 14zM8 17l-1 3M12 17l-1 3M16 17l-1 3"
    />
  )),
  Universe: createIcon('Universe', (fill) => (
    <>
      <Solid fill={fill} d={circle(12, 12, 3.5)} />
      <Stroke fill={fill} rounded d="M3 15c-1-2.5 3.5-6.5 9-8.5s10-2 10.5.5c1 2.5-3.5 6.5-9 8.5S4 18 3 15z" />
    </>
  )),
  Waterfall: createIcon('Waterfall', (fill) => (
    <Stroke fill={fill} rounded d="M4 3h16M7 3v12M12 3v16M17 3v12M4 20c2-1.5 4-1.5 6 0s4 1.5 6 0 3-1 4-.5" />
  )),
  Tsunami: createIcon('Tsunami', (fill) => (
    <Stroke
      fill={fill}
      rounded
      d="M2 18c3 0 4-2 6-2s3 2 6 2 4-2 6-2M3 14c0-6 5-10 11-10 3 0 5 1.5 5 4-2-1-5 0-5 3 0 2 1.5 3 3 3"
    />
  )),
  Volcano: createIcon('Volcano', (fill) => (
    <>
      <Solid fill={fill} d="M2 21l6-10h3l1 2 1-2h3l6 10z" />
      <Stroke fill={fill} rounded d="M12 8V3M9 6L7.5 3.5M15 6l1.5-2.5" />
    </>
  )),
  Anvil: createIcon('Anvil', (fill) => (
    <Solid fill={fill} d="M3 6h13c2.5 0 5 1.5 5 4h-6c-1 0-2 1-2 2v2h2v2H7v-2h2v-2c0-1-1-2-2-2H5c-1 0-2-1-2-2z" />
  )),
  Storm: createIcon('Storm', (fill) => (
    <>
      <Stroke fill={fill} rounded d="M7 14a4 4 0 1 1 1-7.9A5 5 0 0 1 17.5 8 3 3 0 0 1 17 14" />
      <Solid fill={fill} d="M13 11l-4 6h3l-1 5 5-7h-3l1-4z" />
    </>
  )),
  CustomPattern: createIcon('CustomPattern', (fill) => (
    <Stroke fill={fill} rounded d={`M3 12h3l2-4 2 8 2-6 2 3h2${circle(19, 12, 2)}`} />
  )),
  RoundAdd: createIcon('RoundAdd', (fill) => <Stroke fill={fill} rounded d={`${circle(12, 12, 9)}${PLUS}`} />),
  BigPlus: createIcon('BigPlus', (fill) => <Stroke fill={fill} rounded width={3} d="M12 3v18M3 12h18" />),
  Minus: createIcon('Minus', (fill) => <Stroke fill={fill} rounded width={3} d="M6 12h12" />),
  TipTail: createIcon('TipTail', (fill) => <Solid fill={fill} d="M6 8h12l-6 8z" />),
  Gamepad: createIcon('Gamepad', (fill) => (
    <Solid
      fill={fill}
      d={`M7 6h10a5 5 0 0 1 5 5v3.5a3.5 3.5 0 0 1-6.2 2.2L14.5 15h-5l-1.3 1.7A3.5 3.5 0 0 1 2 14.5V11a5 5 0 0 1 5-5zM6.25 10v1.25H5v1.5h1.25V14h1.5v-1.25H9v-1.5H7.75V10z${circle(16, 10.5, 1)}${circle(18, 13, 1)}`}
    />
  )),
  Save: createIcon('Save', (fill) => <Stroke fill={fill} rounded d="M5 4h11l3 3v13H5zM8 4v5h7V4M8 20v-6h8v6" />),
  Stop: createIcon('Stop', (fill) => <Solid fill={fill} d="M6 6h12v12H6z" />),
  Home: createIcon('Home', (fill) => <Stroke fill={fill} rounded d="M3 11l9-7 9 7M5.5 9.5V20h13V9.5" />),
  Remote: createIcon('Remote', (fill) => (
    <>
      <Stroke fill={fill} rounded d="M8 9h8v12H8zM9 5.5a4.5 4.5 0 0 1 6 0M6.5 3a8 8 0 0 1 11 0" />
      <Solid fill={fill} d={circle(12, 13, 1.25)} />
    </>
  )),
  Calendar: createIcon('Calendar', (fill) => <Stroke fill={fill} rounded d="M4 5h16v15H4zM4 9h16M8 3v4M16 3v4" />),
  Share: createIcon('Share', (fill) => <Stroke fill={fill} rounded d="M12 3v12M8 7l4-4 4 4M6 11H5v10h14V11h-1" />),
  Edit: createIcon('Edit', (fill) => <Stroke fill={fill} rounded d="M4 20h4L19 9l-4-4L4 16zM13 7l4 4" />),
  Eye: createIcon('Eye', (fill) => (
    <Stroke fill={fill} rounded d={`M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z${circle(12, 12, 3)}`} />
  )),
  StubPicture: createIcon('StubPicture', (fill) => (
    <Stroke fill={fill} rounded d={`M3 5h18v14H3zM3 16l5-5 4 4 3-3 6 6${circle(16, 9, 1.5)}`} />
  )),
  AppStore: createIcon('AppStore', (fill) => (
    <Solid
      fill={fill}
      d="M16.4 12.6c0-2.4 2-3.5 2-3.6-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.2-2.8.8-3.5.8-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.6zM14.1 5.6c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z"
    />
  )),
  GooglePlayColor,
  BigShield: createIcon('BigShield', (fill) => (
    <Stroke fill={fill} rounded d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5zM8.5 12l2.5 2.5 4.5-5" />
  )),
  HatGlasses: createIcon('HatGlasses', (fill) => (
    <>
      <Solid fill={fill} d="M7 4h10l1.5 6H22v1.5H2V10h3.5z" />
      <Stroke fill={fill} rounded d={`${circle(7.5, 17, 3)}${circle(16.5, 17, 3)}M10.5 17h3`} />
    </>
  )),
  Person: createIcon('Person', (fill) => (
    <Stroke fill={fill} rounded d={`${circle(12, 7.5, 4)}M4 21a8 8 0 0 1 16 0`} />
  )),
  ThumbUp: createIcon('ThumbUp', (fill) => (
    <Stroke
      fill={fill}
      rounded
      d="M7 10v11H3V10zM7 10l4-7c1.5 0 2.5 1 2.5 2.5V9H19a2 2 0 0 1 2 2.3l-1.3 7.5A2.5 2.5 0 0 1 17.2 21H7"
    />
  )),
  SquareCheck: createIcon('SquareCheck', (fill) => (
    <Solid
      fill={fill}
      d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM10.5 13.6l-3-3-1.4 1.4 4.4 4.4 7.4-7.4-1.4-1.4z"
    />
  )),
  SmallSpinner: createIcon('SmallSpinner', (fill) => (
    <Stroke fill={fill} rounded width={2.5} d="M12 3a9 9 0 1 0 9 9" />
  )),
};

/**
 * The later spread wins, so a drawing added above under a name the kit already uses replaces the
 * kit's icon here without an error. The kit's own `Icons` object is left unchanged, and code that
 * imports it directly still gets the kit's version.
 */
const AppIcons = { ...Icons, ...appDrawings };

/**
 * Derived from the merged object, so adding, renaming or removing a drawing changes the accepted
 * names by itself, and a use of a dropped name fails type checking.
 */
export type AppIconKey = keyof typeof AppIcons;

export default AppIcons;
