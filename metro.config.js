const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { resolveBuildConfig } = require('./config/buildConfig');
const { keepFunctionArgumentsWrapped } = require('./config/minifierOutput');

const config = getDefaultConfig(__dirname);
const webNormalizeColors = require.resolve('@react-native/normalize-colors', {
  paths: [path.dirname(require.resolve('react-native-web/package.json'))],
});
const mockMode = resolveBuildConfig().extra.mockApi === 'true';

config.resolver.sourceExts = [...config.resolver.sourceExts, 'mjs'];

// Mock mode changes how files are transformed (release builds strip console output only
// without it), which Metro's transform cache does not see: keep the two apart.
// The same holds for the Babel plugin that rewrites zod's modules for the browser build.
const zodRewrite = crypto
  .createHash('sha1')
  .update(fs.readFileSync(path.join(__dirname, 'config/zodNamedImports.js')))
  .digest('hex')
  .slice(0, 12);
config.cacheVersion = `${config.cacheVersion}:mock-${mockMode}:zod-${zodRewrite}`;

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
  // Neither the browser's mock service nor the app sets cookies: msw's jar and its suffix list stay out.
  if (
    platform === 'web' &&
    moduleName === '../cookieStore.mjs' &&
    /[\\/]node_modules[\\/]msw[\\/]lib[\\/]core[\\/]utils[\\/]request[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/mocks/webCookieStore.ts') };
  }
  // The browser build follows no gestures (see the stand-in): the library and its animation engine stay out.
  if (platform === 'web' && moduleName === 'react-native-gesture-handler') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/platform/gestures/webGestureHandler.tsx') };
  }
  // Two libraries the browser has no use for, behind the notifications and device-details libraries.
  if (platform === 'web' && moduleName === 'badgin') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/platform/webStandIns/appIconBadge.ts') };
  }
  if (platform === 'web' && moduleName === 'ua-parser-js') {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/platform/webStandIns/userAgentParser.ts') };
  }
  // The toolkit's colour parser is the same file as the one react-native-web ships under its newer
  // name: the browser build takes that one only, instead of both.
  if (platform === 'web' && moduleName === '@react-native/normalize-color') {
    return { type: 'sourceFile', filePath: webNormalizeColors };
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

keepFunctionArgumentsWrapped(config);

module.exports = config;
