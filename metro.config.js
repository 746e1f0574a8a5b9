const { getDefaultConfig } = require('expo/metro-config');
const { resolveBuildConfig } = require('./config/buildConfig');

const config = getDefaultConfig(__dirname);
const mockMode = resolveBuildConfig().extra.mockApi === 'true';

config.resolver.sourceExts = [...config.resolver.sourceExts, 'mjs'];

// Mock mode changes how files are transformed (release builds strip console output only
// without it), which Metro's transform cache does not see: keep the two apart.
config.cacheVersion = `${config.cacheVersion}:mock-${mockMode}`;

// Without mock mode the mock service, its handlers and stored answers never enter the bundle.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!mockMode && /(^|\/)mocks\/startMockService$|^\.\/startMockService$/.test(moduleName)) {
    return { type: 'empty' };
  }
  // The browser's mock service answers no GraphQL, so msw's GraphQL parser is left out of it.
  if (
    platform === 'web' &&
    moduleName === 'graphql' &&
    /[\\/]node_modules[\\/]msw[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  // zod's table of every language's messages; the app reads none of them and its schemas keep the
  // English ones they import themselves.
  if (
    platform === 'web' &&
    moduleName === '../locales/index.js' &&
    /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic[\\/]external|core[\\/]index)\.js$/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
