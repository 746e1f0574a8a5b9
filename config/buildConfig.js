// Resolves the build settings once, for app.config.ts and metro.config.js alike.
// The development profile (the default) runs against the in-process mock service
// with placeholder hosts and keys; a release sets TAMBREL_PROFILE=production and
// supplies every value through the environment.
const development = require('./development.json');

const keys = [
  'mockApi',
  'termsUrl',
  'privacyUrl',
  'accountsUrl',
  'accountSettingsUrl',
  'apiEnvironment',
  'apiKey',
  'apiUrl',
  'tambrelAuthClientId',
  'tambrelAuthClientSecret',
  'shareLink',
  'authRedirectUri',
  'storageKey',
  'spotifyAuthUrl',
  'spotifyProfileUrl',
  'spotifyClientId',
  'mixpanelToken',
  'facebookAppId',
  'sentryDsn',
  'feedbackEmail',
  // The accounts service's credential kinds: whole identifiers, as agreed with that service.
  'assertionTypeApple',
  'assertionTypeFacebook',
  'assertionTypeTambrelIphone',
  'assertionTypeTambrelAndroid',
  'assertionTypeSpotify',
];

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
  return { profile, extra };
}

module.exports = { resolveBuildConfig, envName, settingKeys: keys };
