module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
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
    ],
    // Jest runs modules as CommonJS: lazily loaded modules become requires there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
