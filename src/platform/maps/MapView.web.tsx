import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type MapViewProps, styleColor } from './mapStyle';

export type { MapStyleRule, MapViewProps } from './mapStyle';

const streets = [
  { top: '22%', left: 0, width: '100%', height: 6, rotate: '-8deg' },
  { top: '64%', left: 0, width: '100%', height: 4, rotate: '5deg' },
  { top: 0, left: '30%', width: 5, height: '100%', rotate: '12deg' },
  { top: 0, left: '72%', width: 3, height: '100%', rotate: '-4deg' },
] as const;

/**
 * The map library has no browser form: a drawn stand-in in the style's own colours, with
 * streets over a river band (a plain band: a rounded shape read as a blot) and the marker at the centre.
 */
export function MapView({ customMapStyle, marker, style }: MapViewProps) {
  const ground = styleColor(customMapStyle, undefined, 'geometry');
  const road = styleColor(customMapStyle, 'road', 'geometry.fill');
  const water = styleColor(customMapStyle, 'water', 'geometry');
  const { t } = useTranslation();
  return (
    <View
      pointerEvents="none"
      role="img"
      aria-label={t('accessibility.Map')}
      style={[{ backgroundColor: ground, overflow: 'hidden' }, style]}
    >
      <View
        style={{
          position: 'absolute',
          top: '80%',
          left: '-10%',
          width: '120%',
          height: 14,
          transform: [{ rotate: '-3deg' }],
          backgroundColor: water,
        }}
      />
      {streets.map(({ rotate, ...place }, index) => (
        <View key={index} style={{ position: 'absolute', backgroundColor: road, transform: [{ rotate }], ...place }} />
      ))}
      <View
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {marker}
      </View>
    </View>
  );
}
