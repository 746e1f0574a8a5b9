import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import type { MapPosition } from './port';

/** One rule of the published map-styling format; a missing type applies to every feature or element. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string>[];
};

export type MapViewProps = {
  /** The centre of the first view and the marker's place. */
  position: MapPosition;
  /** Latitude and longitude span of the first view, in degrees. */
  span: number;
  customMapStyle: MapStyleRule[];
  /** Drawn at the position. */
  marker: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The colour a style gives one feature's element, falling back to the rules for every feature. */
export function styleColor(rules: MapStyleRule[], featureType: string | undefined, elementType: string) {
  const rule =
    rules.find((candidate) => candidate.featureType === featureType && candidate.elementType === elementType) ??
    rules.find((candidate) => candidate.featureType === undefined && candidate.elementType === elementType);
  return rule?.stylers.find((styler) => styler.color !== undefined)?.color;
}
