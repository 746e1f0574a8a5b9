import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Moves the pager, animated; it reports the page once it has settled there. */
export type PagerHandle = { setPage(index: number): void };

export type PagerProps = {
  /** The page shown first. */
  initialPage: number;
  /** The page the pager settled on, after a swipe or a `setPage`. */
  onPageSelected(index: number): void;
  /** One child per page. */
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
