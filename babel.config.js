module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    // The worklets plugin is listed below with its options instead of being added by the preset.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      [
        'module-resolver',
        {
          extensions: [
            '.ios.ts',
            '.android.ts',
            '.web.ts',
            '.ts',
            '.ios.tsx',
            '.android.tsx',
            '.web.tsx',
            '.tsx',
            '.js',
            '.json',
          ],
          alias: {
            app: './app',
            foundation: './foundation',
            'ui-kit': './ui-kit',
            locales: './locales',
            test: './test',
          },
        },
      ],
      // On the web worklets run on the JS thread: the code strings native runtimes need are left out.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
    // Jest runs modules as CommonJS: lazily loaded modules become requires there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
