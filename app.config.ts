import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveBuildConfig } = require('./config/buildConfig');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { version, versionCode } = require('./config/appVersion');

export default ({ config }: ConfigContext): ExpoConfig => {
  const { extra } = resolveBuildConfig();
  return {
    ...config,
    name: 'Tambrel',
    slug: 'tambrel',
    scheme: 'tambrel',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: '#000000',
    android: {
      package: 'com.tambrel',
      versionCode,
      // The account record and the query cache stay on this device: see plugins/withBackupRules.
      allowBackup: false,
      // The venue map's key is a native build setting, supplied by the build environment.
      config: { googleMaps: { apiKey: process.env.TAMBREL_GOOGLE_MAPS_API_KEY } },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Tambrel',
      backgroundColor: '#000000',
    },
    plugins: [
      [
        'expo-font',
        {
          // Embedded at build time under the names the theme uses; nothing loads at start.
          android: {
            fonts: [
              ['Inter-Regular', '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', 400],
              ['Inter-Medium', '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf', 500],
              ['Inter-SemiBold', '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf', 600],
              ['Archivo-SemiBold', '@expo-google-fonts/archivo/600SemiBold/Archivo_600SemiBold.ttf', 600],
              ['Archivo-Bold', '@expo-google-fonts/archivo/700Bold/Archivo_700Bold.ttf', 700],
              ['Archivo-ExtraBold', '@expo-google-fonts/archivo/800ExtraBold/Archivo_800ExtraBold.ttf', 800],
            ].map(([fontFamily, path, weight]) => ({ fontFamily, fontDefinitions: [{ path, weight }] })),
          },
        },
      ],
      'expo-localization',
      'expo-notifications',
      'expo-calendar',
      'expo-location',
      'expo-web-browser',
      './plugins/withInstagramStoriesQuery',
      './plugins/withMailtoQuery',
      './plugins/withBackupRules',
    ],
    extra,
  };
};
