/*
 * Checks the plugin through the manifest step it registers, since its inner helper is not
 * exported. Each case shapes a manifest with `manifestWith`, sends it through `buildManifest` and
 * compares the whole `queries` array, so an extra, missing or reordered entry fails. The cases
 * share no state.
 */
import type { ExpoConfig } from 'expo/config';
import type { AndroidConfig, ExportedConfig } from 'expo/config-plugins';
import withHttpsViewQuery from './withHttpsViewQuery';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const HTTPS_VIEW = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'https' } }],
};

/**
 * Without an argument the spread adds nothing, so the `queries` key is absent rather than
 * undefined; that drives the plugin's fallback to an empty list.
 */
const manifestWith = (queries?: AndroidManifest['manifest']['queries']): AndroidManifest =>
  ({
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      application: [],
      ...(queries && { queries }),
    },
  }) as AndroidManifest;

// Runs the plugin on a config, then the manifest step it registered, as the native build does.
async function buildManifest(manifest: AndroidManifest): Promise<AndroidManifest> {
  // Calling the plugin only registers the step; the manifest is not touched until that step is
  // awaited below.
  const config: ExportedConfig = withHttpsViewQuery({ name: 'pulsora', slug: 'pulsora' } as ExpoConfig);
  const androidManifestStep = config.mods?.android?.manifest;
  if (!androidManifestStep) throw new Error('The plugin registered no Android manifest step');
  const result = await androidManifestStep({
    ...config,
    modResults: manifest,
    modRequest: {
      platform: 'android',
      modName: 'manifest',
      projectRoot: '/',
      platformProjectRoot: '/android',
      introspect: false,
    },
  } as never);
  return (result as { modResults: AndroidManifest }).modResults;
}

describe('the https view query of the Android manifest', () => {
  test('a manifest without queries gets one https VIEW intent', async () => {
    const manifest = await buildManifest(manifestWith());
    expect(manifest.manifest.queries).toEqual([{ intent: [HTTPS_VIEW] }]);
    // The plugin rebuilds the manifest object, so this confirms that a neighbouring key survives
    // the copy.
    expect(manifest.manifest.application).toEqual([]);
  });

  test('queries declared by other plugins stay', async () => {
    // Differs from the https intent in both action and scheme, so it must not count as a match:
    // one entry goes in, two come out, the new one last.
    const mail = {
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }],
          data: [{ $: { 'android:scheme': 'mailto' } }],
        },
      ],
    };
    const manifest = await buildManifest(manifestWith([mail]));
    expect(manifest.manifest.queries).toEqual([mail, { intent: [HTTPS_VIEW] }]);
  });

  test('an https VIEW intent already declared is not added twice', async () => {
    const declared = [{ intent: [HTTPS_VIEW] }];
    const manifest = await buildManifest(manifestWith(declared));
    expect(manifest.manifest.queries).toEqual(declared);
  });
});
