import type { ComponentType } from 'react';

export type Banner = {
  /** Drawn with no properties of its own. */
  Component: ComponentType;
  /** Runs when the banner is pressed, before it starts to hide. */
  onPress?: () => void;
};

export interface BannerPort {
  /** Slides the banner in over whatever is shown; a banner on screen is replaced. */
  showBanner(banner: Banner): void;
}
