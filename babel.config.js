const { resolveBuildConfig } = require('./config/buildConfig');

module.exports = function (api) {
  const { extra } = resolveBuildConfig();
  const mockMode = extra.mockApi === 'true';
  api.cache.using(() => `${process.env.NODE_ENV}:${process.env.BABEL_ENV}:${mockMode}`);
  return {
    presets: ['babel-preset-expo'],
    // Only the browser build drops unused exports, so only it needs zod's modules rewritten.
    plugins: api.caller((caller) => caller?.platform === 'web') ? [require.resolve('./config/zodNamedImports')] : [],
    env: {
      // Release builds carry no console output; mock builds keep theirs for development.
      production: { plugins: mockMode ? [] : ['transform-remove-console'] },
    },
  };
};
