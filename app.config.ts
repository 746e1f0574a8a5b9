import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveBuildConfig } = require('./config/buildConfig');

export default ({ config }: ConfigContext): ExpoConfig => {
  const { extra } = resolveBuildConfig();
  return {
    ...config,
    name: 'Tambrel',
    slug: 'tambrel',
    scheme: 'tambrel',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#000000',
    android: {
      package: 'com.tambrel',
      versionCode: 1,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Tambrel',
      backgroundColor: '#000000',
    },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-notifications',
      'expo-calendar',
      'expo-location',
      'expo-web-browser',
    ],
    extra,
  };
};
