import { Easing } from 'react-native';

// Every banner of the app slides in the same way; the library's own defaults give the rest
// (3000 ms on screen from the start of the slide-in, 300 ms out, dismissed by a 20-point drag
// up, a new banner replacing the one on screen).
export const bannerSettings = {
  showAnimationDuration: 400,
  showEasing: Easing.linear,
  hideOnPress: true,
  queueMode: 'reset',
} as const;
