/*
 * Checks the web addresses in both directions against the real linkingConfig. Restoring goes
 * through getRestoredStateFromPath, and the resulting nested state is flattened by focusedChain
 * into route names and the focused screen's parameters. The other direction feeds states to
 * getPathWithoutCallbacks, and the last test joins the two into a round trip. Route names are
 * written out as plain strings, so renaming a route constant's value shows up here.
 */
import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { linkingConfig } from './config';
import { getPathWithoutCallbacks } from './pathWithoutCallbacks';
import { getRestoredStateFromPath } from './restoredState';

type State = PartialState<NavigationState>;

const restore = (path: string) => getRestoredStateFromPath(path, linkingConfig);

/** The route names from the root to the focused screen, with the focused screen's parameters. */
function focusedChain(state: State | undefined) {
  const names: string[] = [];
  let node = state;
  let params: object | undefined;
  while (node) {
    // A partial state may leave out its index, in which case the last route is the focused one:
    // for [settings, appearance] without an index, that is appearance.
    const route = node.routes[node.index ?? node.routes.length - 1];
    names.push(route.name);
    // Overwritten at every level, so what remains belongs to the focused screen alone, and is
    // undefined when that screen has no parameters.
    params = route.params;
    node = route.state as State | undefined;
  }
  return { names, params };
}

/**
 * The first root route is APP_STACK, so this lists what is stacked inside it, from the bottom up.
 */
const appRoutesOf = (state: State | undefined) =>
  (state?.routes[0].state as State | undefined)?.routes.map((route) => route.name);

describe('an address restores its screen', () => {
  test.each<[string, string[], object | undefined]>([
    ['/', ['APP_STACK', 'tabbar.home', 'HOME_STACK', 'main'], undefined],
    ['/settings/appearance', ['APP_STACK', 'tabbar.home', 'SETTINGS_STACK', 'appearance'], undefined],
    ['/remote/partner', ['APP_STACK', 'tabbar.home', 'REMOTE_STACK', 'remoteControl'], { mode: 'partner' }],
    ['/remote/anything', ['APP_STACK', 'tabbar.home', 'REMOTE_STACK', 'remoteControl'], { mode: 'partner' }],
    ['/remote/lonely', ['APP_STACK', 'tabbar.home', 'REMOTE_STACK', 'remoteControl'], { mode: 'lonely' }],
    ['/remote/host', ['APP_STACK', 'remoteControl.host'], undefined],
    ['/insights/lowSexualDesire', ['APP_STACK', 'insights.inner'], { insightId: 'lowSexualDesire' }],
    ['/recorder?point=modes', ['APP_STACK', 'customPattern'], { point: 'modes' }],
    ['/recorder?point=elsewhere', ['APP_STACK', 'customPattern'], { point: 'main screen' }],
  ])('%s', (path, names, params) => {
    const restored = focusedChain(restore(path));
    expect(restored.names).toEqual(names);
    expect(restored.params).toEqual(params);
  });

  test('a screen pushed over the tabs keeps the tabs below it, and a tab screen its stack’s first', () => {
    expect(appRoutesOf(restore('/remote/host'))).toEqual(['tabbar.home', 'remoteControl.host']);
    const settings = restore('/settings/appearance');
    // The tabs have no initial route in the config, so the restored tab state holds just the
    // settings tab, at index 0.
    const tabs = settings?.routes[0].state?.routes[0].state as State;
    expect(tabs.routes[0].state?.routes.map((route) => route.name)).toEqual(['settings', 'appearance']);
  });

  test.each([
    ['/welcome', 'the questionnaire'],
    ['/welcome/pages', 'an onboarding page'],
    ['/welcome/stories/new', 'the story page'],
  ])('the first run starts over: %s (%s) restores nothing', (path) => {
    // These addresses do match screens in the table. They come back undefined because
    // getRestoredStateFromPath drops any state whose first root route is the onboarding stack.
    expect(restore(path)).toBeUndefined();
  });

  test.each(['/nowhere', '/settings/appearance/more'])('an unknown address %s restores nothing', (path) => {
    // A pattern has to match the whole address, so the extra segment after /settings/appearance
    // makes it as unknown as /nowhere.
    expect(restore(path)).toBeUndefined();
  });
});

describe('screens an address cannot rebuild', () => {
  test('a story of an unknown insight gives way to the insights tab', () => {
    // The address fits insights/:insightId, but the id is not in INSIGHTS_TABLE, so /insights is
    // parsed in its place.
    expect(focusedChain(restore('/insights/noSuchInsight')).names).toEqual([
      'APP_STACK',
      'tabbar.home',
      'INSIGHTS_STACK',
      'insights',
    ]);
  });

  test('a vibration guide, which reports back to the guides, gives way to the guides', () => {
    // The fallback goes by the screen's name alone, so every regime ends up at the guides, a real
    // one included.
    expect(focusedChain(restore('/vibration-settings/haptics')).names).toEqual([
      'APP_STACK',
      'vibrationPermissions.main',
    ]);
  });
});

describe('invite links', () => {
  test.each<[string, object | undefined]>([
    ['/invite-code/ab_12', { roomUuid: 'AB_12' }],
    ['/invite-code/ABCDE/', { roomUuid: 'ABCDE' }],
    ['/invite-code/ABCDEF', { roomUuid: undefined }],
    ['/invite-code/AB%2FCD', { roomUuid: undefined }],
    ['/invite-code/..', { roomUuid: undefined }],
  ])('%s opens the client screen with %j', (path, params) => {
    const restored = focusedChain(restore(path));
    expect(restored.names).toEqual(['APP_STACK', 'remoteControl.client']);
    // A rejected code still opens the client screen, just without a code. toEqual treats a key set
    // to undefined like a missing key, so these cases pass whether or not roomUuid is present in
    // the parameters.
    expect(restored.params).toEqual(params);
  });

  test('a code that cannot be decoded opens nothing', () => {
    // The last escape has one hex digit where two are needed, which is malformed percent-encoding.
    // Unlike the rejected codes above, it drops the whole address.
    expect(restore('/invite-code/%E0%A4%A')).toBeUndefined();
  });
});

describe('the address of a screen', () => {
  const pathOf = (state: object) => getPathWithoutCallbacks(state as State, linkingConfig);

  test.each<[string, object]>([
    ['/remote/host', { routes: [{ name: 'APP_STACK', state: { routes: [{ name: 'remoteControl.host' }] } }] }],
    [
      '/invite-code/HOST1',
      {
        routes: [
          { name: 'APP_STACK', state: { routes: [{ name: 'remoteControl.client', params: { roomUuid: 'HOST1' } }] } },
        ],
      },
    ],
    [
      '/invite-code',
      { routes: [{ name: 'APP_STACK', state: { routes: [{ name: 'remoteControl.client', params: {} }] } }] },
    ],
    [
      '/vibration-settings/haptics',
      {
        routes: [
          {
            name: 'APP_STACK',
            state: {
              routes: [
                { name: 'vibrationPermissions.settings', params: { regime: 'haptics', onComplete: () => undefined } },
              ],
            },
          },
        ],
      },
    ],
  ])('is %s, without the callbacks it is handed', (path, state) => {
    // Without the filter, onComplete would be a parameter with no place in the path, and such
    // leftovers are written into the query string.
    expect(pathOf(state)).toBe(path);
  });

  test('a restored address gives the same address back', () => {
    for (const path of ['/', '/settings/appearance', '/remote/lonely', '/insights/howMuchSleep', '/calendar']) {
      const state = restore(path);
      // Comes before pathOf so that a path which restores nothing fails on this line, since
      // `state!` would hide the undefined from the types.
      expect(state && findFocusedRoute(state)).toBeTruthy();
      expect(pathOf(state!)).toBe(path);
    }
  });
});
