// The colours of a pressable frame by state, read from the component theme in force: the themed
// buttons and the tags take the same fifteen keys.

export const frameColours = {
  backgroundColor: '$backgroundColor',
  borderColor: '$borderColor',
  pressStyle: { backgroundColor: '$backgroundPressed', borderColor: '$borderPressed' },
  hoverStyle: { backgroundColor: '$backgroundHovered', borderColor: '$borderHovered' },
} as const;

/** The `active` variant of such a frame. */
export const activeFrameColours = {
  true: {
    backgroundColor: '$backgroundActive',
    borderColor: '$borderActive',
    pressStyle: { backgroundColor: '$backgroundActivePressed', borderColor: '$borderActivePressed' },
    hoverStyle: { backgroundColor: '$backgroundActiveHovered', borderColor: '$borderActiveHovered' },
  },
  false: {},
} as const;
