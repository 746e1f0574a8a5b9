// Resolves the build settings once, for app.config.ts and metro.config.js alike.
// The development profile (the default) runs against the in-process mock service
// with placeholder hosts and keys; a release sets TAMBREL_PROFILE=production and
// supplies every value through the environment.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const development = require('./development.json');

// The settings' list is the app's own schema: loaded here, in Node, by compiling its module and
// the app's own modules it imports by a relative path.
function loadTypeScriptModule(file) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const loaded = { exports: {} };
  const load = (id) =>
    id.startsWith('.') ? loadTypeScriptModule(path.resolve(path.dirname(file), `${id}.ts`)) : require(id);
  new Function('require', 'module', 'exports', outputText)(load, loaded, loaded.exports);
  return loaded.exports;
}

const { createConstantsSchema } = loadTypeScriptModule(path.join(__dirname, '../src/config/constantsSchema.ts'));
const keys = Object.keys(createConstantsSchema({ development: true }).shape);

/** `apiUrl` → `TAMBREL_API_URL` */
function envName(key) {
  return 'TAMBREL_' + key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

function resolveBuildConfig(env = process.env) {
  const profile = env.TAMBREL_PROFILE || 'development';
  if (profile !== 'development' && profile !== 'production') {
    throw new Error(`TAMBREL_PROFILE must be "development" or "production", not "${profile}"`);
  }
  const base = profile === 'development' ? development : {};
  const extra = {};
  for (const key of keys) {
    const fromEnv = env[envName(key)];
    const value = fromEnv !== undefined ? fromEnv : base[key];
    if (value !== undefined) extra[key] = value;
  }
  // A build against the production service is a production build, whatever its profile says.
  if ((profile === 'production' || extra.apiEnvironment === 'production') && extra.mockApi === 'true') {
    throw new Error('A production build must not run in mock mode (TAMBREL_MOCK_API is "true")');
  }
  // A bad setting fails the build, not the first start; the message names keys, never values.
  const checked = createConstantsSchema({
    development: profile === 'development' && extra.apiEnvironment !== 'production',
  }).safeParse(extra);
  if (!checked.success) {
    const failing = checked.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
    throw new Error(`The build settings are not valid:\n${failing.join('\n')}`);
  }
  return { profile, extra };
}

module.exports = { resolveBuildConfig, envName, settingKeys: keys };
