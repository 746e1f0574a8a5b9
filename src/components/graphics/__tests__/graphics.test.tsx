/*
 * Checks the graphics components by rendering them inside the theme and reading the resulting
 * props and styles. The address builder is tested as a plain function, while ArtistImage is driven
 * from picture to placeholder by firing the image's error event. Icon is tested with a known name
 * and with names the set lacks. The last test presses the error view's button and counts the
 * calls.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { logger } from '@/logger';
import { palette } from '@/theme/palette';
import { renderInTheme, styleOf } from '@/components/__tests__/renderInTheme';
import { IconNoteDouble } from '@/components/icons';
import { ApiError, ArtistImage, artistImageUri, Icon, imageBase } from '..';

describe('artistImageUri', () => {
  // Each row holds the argument list and the address expected from it. The first row leaves the
  // size out, so it also pins the card_avatar default; in the last, both slashes and the question
  // mark are escaped, so the id cannot add path segments or start a query.
  test.each([
    [[123], `${imageBase}/Dev0Mock1Key2Abc/artists/123/card_avatar`],
    [[123, 'huge_avatar'], `${imageBase}/Dev0Mock1Key2Abc/artists/123/huge_avatar`],
    // An id that came in as text stays one path segment.
    [['../../x?y'], `${imageBase}/Dev0Mock1Key2Abc/artists/..%2F..%2Fx%3Fy/card_avatar`],
  ] as const)('%j gives %s', (args, uri) => {
    // The rows are readonly tuples of different lengths, which the compiler will not spread into
    // the function without the cast.
    expect(artistImageUri(...(args as unknown as Parameters<typeof artistImageUri>))).toBe(uri);
  });

  test('the base is the image host followed by /images/api', () => {
    expect(imageBase).toMatch(/^https:\/\/[^/]+\/images\/api$/);
  });
});

describe('ArtistImage', () => {
  test('loads the col4 picture by default', () => {
    renderInTheme(<ArtistImage artistId={7} width={48} height={48} testID="artist" />);
    // ArtistImage passes a single source object, but the rendered node carries a list, hence the
    // array around the one expected address.
    expect(screen.getByTestId('artist-picture').props.source).toEqual([
      { uri: expect.stringMatching(/\/artists\/7\/col4$/) },
    ]);
  });

  test('a round avatar whose picture fails becomes a round neutral700 disc with the note, for good', () => {
    renderInTheme(<ArtistImage artistId={7} width={48} height={48} borderRadius="$full" testID="artist" />);
    // Runs the onError handler, which sets the failed state; nothing sets it back, so the
    // placeholder stays while the component is mounted.
    fireEvent(screen.getByTestId('artist-picture'), 'error', { nativeEvent: { error: 'not found' } });
    const placeholder = screen.getByTestId('artist-placeholder');
    expect(styleOf(placeholder)).toMatchObject({
      width: 48,
      height: 48,
      borderTopLeftRadius: 9999,
      backgroundColor: palette.neutral700,
    });
    // The 20 is the iconSize ArtistImage gives the note, not the side of the box around it.
    expect(screen.UNSAFE_getByType(IconNoteDouble).props.size).toBe(20);
    expect(screen.queryByTestId('artist-picture')).toBeNull();
  });

  test('a carousel tile that fails keeps its size and radius and loses the gradient', () => {
    renderInTheme(<ArtistImage artistId={7} width={152} height={152} borderRadius="$medium" shadow testID="tile" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['rgba(12, 13, 13, 0)', 'rgba(12, 13, 13, 1)'],
      locations: [0, 1],
    });
    fireEvent(screen.getByTestId('tile-picture'), 'error', { nativeEvent: { error: 'offline' } });
    expect(styleOf(screen.getByTestId('tile-placeholder'))).toMatchObject({
      width: 152,
      height: 152,
      borderTopLeftRadius: 12,
    });
    // The failed branch returns before the gradient is reached, so shadow has no effect on a
    // placeholder.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });
});

describe('Icon by name', () => {
  test('draws the set’s drawing centred in its box', () => {
    renderInTheme(<Icon name="NoteDouble" size="large" iconSize={20} color="red" />);
    // The box size "large" stays in Icon; the drawing gets iconSize as its size, plus the
    // remaining props.
    expect(screen.UNSAFE_getByType(IconNoteDouble).props).toEqual({ size: 20, color: 'red' });
  });

  // Icon puts "Icon" in front before the lookup, so "constructor" is sought as "Iconconstructor",
  // and the own-property check refuses it.
  test.each(['Unknown', 'constructor', '__proto__'])('an unknown name "%s" draws nothing and warns', (name) => {
    const { toJSON } = renderInTheme(<Icon name={name} />);
    expect(toJSON()).toBeNull();
    expect(logger.warn).toHaveBeenCalledWith(`Icon "${name}" does not exist.`);
  });
});

test('the error view shows its texts and reloads through its button', async () => {
  const onPress = jest.fn();
  renderInTheme(<ApiError onPress={onPress} />);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText("Wow, that shouldn't have happened. Don't worry, let's try this again.")).toBeTruthy();
  await userEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
