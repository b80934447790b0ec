/*
 * Drives createRouteMirror with a fake navigation container and checks which stack and route names
 * reach the writer. Each test moves the fake by assigning to its fields, then calls onReady or
 * onStateChange as the container would.
 */
import { createRouteMirror } from 'app/navigation/routeMirror';

function setup(rootRouteName: string, focused: string | undefined) {
  const source = {
    current: focused,
    rootRouteName,
    // Reads the field at call time, so changing source.current between calls acts as a navigation.
    getCurrentRoute: () =>
      source.current === undefined ? undefined : { key: `${source.current}-key`, name: source.current },
    getRootState: () => ({ routeNames: [source.rootRouteName] }),
  };
  const write = jest.fn();
  const mirror = createRouteMirror(source as never, write);
  return { source, write, mirror };
}

test('writes the stack and the focused route when ready', () => {
  const { write, mirror } = setup('ONBOARDING_STACK', 'questionnaire');
  mirror.onReady();
  expect(write).toHaveBeenCalledWith('ONBOARDING_STACK', 'questionnaire');
});

test('writes again only when the focused route name changes', () => {
  const { source, write, mirror } = setup('APP_STACK', 'main');
  mirror.onReady();
  source.current = 'vibrationPatterns';
  mirror.onStateChange();
  mirror.onStateChange(); // a parameter change or a re-press of the focused tab
  source.current = 'main';
  mirror.onStateChange();
  // Four calls give three writes: the repeated onStateChange finds vibrationPatterns already
  // recorded and returns early.
  expect(write.mock.calls).toEqual([
    ['APP_STACK', 'main'],
    ['APP_STACK', 'vibrationPatterns'],
    ['APP_STACK', 'main'],
  ]);
});

test('a switch of the top-level stack is written with its first route', () => {
  const { source, write, mirror } = setup('ONBOARDING_STACK', 'fanficExperiment');
  mirror.onReady();
  source.rootRouteName = 'APP_STACK';
  source.current = 'main';
  // The changed route name, fanficExperiment to main, triggers this write; the stack name is then
  // read afresh.
  mirror.onStateChange();
  expect(write).toHaveBeenLastCalledWith('APP_STACK', 'main');
});

test('no focused route writes an unset name', () => {
  const { write, mirror } = setup('APP_STACK', undefined);
  mirror.onReady();
  expect(write).toHaveBeenCalledWith('APP_STACK', undefined);
});
