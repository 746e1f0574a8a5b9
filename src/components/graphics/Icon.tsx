import { View } from '@tamagui/core';

import { logger } from '@/logger';
import { iconSet, type IconExportName, type IconProps } from '@/components/icons';

const boxSizes = {
  large: '$size.large',
  medium: '$sizes.7x-small',
  small: '$size.medium',
  tiny: '$size.small',
} as const;

export type IconBoxSize = keyof typeof boxSizes;

export type IconByNameProps = Omit<IconProps, 'size'> & {
  /** The picture's name without "Icon": "NoteDouble" draws IconNoteDouble. */
  name: string;
  /** The square box the drawing is centred in. */
  size?: IconBoxSize;
  /** The drawing's own size. */
  iconSize?: number;
};

const isIconExport = (name: string): name is IconExportName => Object.prototype.hasOwnProperty.call(iconSet, name);

/** Draws an icon of the set by name, centred in a box; an unknown name draws nothing. */
export function Icon({ name, size = 'medium', iconSize = 18, ...drawingProps }: IconByNameProps) {
  const exportName = `Icon${name}`;
  if (!isIconExport(exportName)) {
    logger.warn(`Icon "${name}" does not exist.`);
    return null;
  }
  const Drawing = iconSet[exportName];
  return (
    <View width={boxSizes[size]} height={boxSizes[size]} alignItems="center" justifyContent="center">
      <Drawing size={iconSize} {...drawingProps} />
    </View>
  );
}
