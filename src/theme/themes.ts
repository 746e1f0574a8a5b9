/*
 * Defines every theme once as a table from style key to palette colour name, then derives the
 * value form the toolkit takes. Keeping names in the tables lets the resolver and the tests
 * compare them with the palette, while toValues looks up the real colours in one pass at load.
 * Theme names carry structure: underscores separate the parent theme, an optional variant and the
 * component, and lookup by prefix depends on it. Renaming a theme therefore changes which controls
 * pick it up and which keys it inherits.
 */
import { palette, type PaletteColor } from './palette';

/**
 * Used with `satisfies`, so a misspelled colour name fails the type check while each table keeps
 * its own exact set of keys.
 */
type ThemeTable = Record<string, PaletteColor>;

/**
 * The base of every theme whose name starts with "dark_". Those tables hold only their own keys
 * and fall back to this one: `bg` read inside dark_going_Button gives neutral900 from here. A key
 * removed here disappears from them as well.
 */
const dark = {
  bg: 'neutral900',
  modalBg: 'neutral800',
  color: 'neutral100',
  sectionItemBackground: 'neutral800',
  sectionItemDivider: 'darkGray',
  sectionItemMainText: 'neutral100',
  sectionItemSubText: 'neutral500',
  sectionItemOnPress: 'neutral800',
  sectionItemIcon: 'neutral400',
  tabBarBackground: 'neutral800',
  tabBarActiveTint: 'tambrelPink500',
  tabBarInactiveTint: 'neutral500',
  calendarTextSectionTitleColor: 'neutral100',
  calendarSelectedDayBackgroundColor: 'tambrelPink500',
  calendarSelectedDayTextColor: 'neutral100',
  calendarTodayTextColor: 'tambrelPink500',
  calendarDayTextColor: 'neutral100',
  calendarArrowColor: 'tambrelPink500',
  calendarMonthTextColor: 'neutral100',
  toolTipBg: 'neutral700',
  dateBoxText: 'lightGray',
  sectionItemText: 'neutral100',
  headerBackgroundIos: 'black70',
  headerBackgroundAndroid: 'tambrelPink500',
  headerTintAndroid: 'neutral100',
  cardBackground: 'neutral800',
  artistTrackingHeart: 'tambrelPink500',
  skeletonBackground: 'neutral900',
  skeletonIcon: 'neutral900',
  onBoardLocationSearch: 'neutral100',
  calendarMonthText: 'neutral100',
  sectionNotAttendedButton: 'neutral500',
  calendarContainerBackgroundColor: 'darkGray',
  calendarTextDisabledColor: 'neutral300',
  searchBarClose: 'neutral800',
  onboardingTourStatus: 'neutral600',
} satisfies ThemeTable;

// A pressable frame's resting, pressed and hovered colours; the active ones follow per theme.
const frame = {
  textColor: 'neutral100',
  backgroundColor: 'black60',
  backgroundHovered: 'black90',
  backgroundPressed: 'black90',
  borderColor: 'white5s',
  borderHovered: 'white5s',
  borderPressed: 'white5s',
  iconColor: 'neutral400',
} satisfies ThemeTable;

/**
 * Spreads four colours over seven keys: hovered and pressed share one fill, and the border stays
 * the same in all three states. For the going theme, backgroundActive is neonGreen900a60 and both
 * other fills are neonGreen900a70. None of these keys occur in `frame`, so the order of the two
 * spreads does not matter. dark_primary_Button uses neither helper, so it has no active keys and
 * no iconColor, and looking them up there gives undefined.
 */
function activeFrame(fill: PaletteColor, fillPressed: PaletteColor, border: PaletteColor, icon: PaletteColor) {
  return {
    backgroundActive: fill,
    backgroundActiveHovered: fillPressed,
    backgroundActivePressed: fillPressed,
    borderActive: border,
    borderActiveHovered: border,
    borderActivePressed: border,
    iconActive: icon,
  } satisfies ThemeTable;
}

/** The themes as palette names: the table that the resolver and the toolkit's themes are made from. */
export const themeTables = {
  dark,
  dark_Button: { ...frame, ...activeFrame('neutral900', 'black90', 'neutral100', 'neutral100') },
  dark_interested_Button: {
    ...frame,
    ...activeFrame('tambrelPink900a60', 'tambrelPink900a70', 'tambrelPink900a60s', 'tambrelPink500'),
  },
  dark_going_Button: {
    ...frame,
    ...activeFrame('neonGreen900a60', 'neonGreen900a70', 'neonGreen900a60s', 'neonGreen500'),
  },
  dark_tracking_Button: {
    ...frame,
    ...activeFrame('purple900a60', 'purple900a70', 'purple900a60s', 'purple500'),
  },
  dark_attendance_Button: {
    ...frame,
    ...activeFrame('yellow900a60', 'yellow900a70', 'yellow900a60s', 'yellow500'),
  },
  dark_Tag: {
    ...frame,
    textColor: 'neutral300',
    backgroundColor: 'neutral900',
    ...activeFrame('neutral900', 'black90', 'neutral100', 'neutral100'),
  },
  dark_primary_Button: {
    textColor: 'neutral100',
    backgroundColor: 'tambrelPink500a90',
    backgroundHovered: 'tambrelPink500',
    backgroundPressed: 'tambrelPink500',
    borderColor: 'tambrelPink500',
    borderHovered: 'tambrelPink500',
    borderPressed: 'tambrelPink500',
  },
  dark_going_Toast: { textColor: 'neutral100', backgroundColor: 'neonGreen900', iconColor: 'neonGreen500' },
  dark_interested_Toast: { textColor: 'neutral100', backgroundColor: 'tambrelPink900', iconColor: 'tambrelPink500' },
  dark_calendar_Toast: { textColor: 'neutral100', backgroundColor: 'green500', iconColor: 'neutral100' },
  dark_TextLink: { color: 'neutral100', colorHovered: 'white80', colorPressed: 'white80' },
  notification_red_Indicator: { backgroundColor: 'tambrelPink500', borderColor: 'neutral900' },
  dark_Text: { color: 'neutral100' },
  dark_Heading: { color: 'neutral100' },
} satisfies Record<string, ThemeTable>;

/**
 * Follows the table's keys, so adding an entry there is enough to make its name valid for the
 * resolver and for `themes`.
 */
export type ThemeName = keyof typeof themeTables;

/**
 * Keeps the keys and swaps each palette name for its value, so { bg: 'neutral900' } becomes { bg:
 * '#0C0D0D' }. The result is a new object and the name table stays as it was.
 */
function toValues<T extends ThemeTable>(table: T): { [K in keyof T]: string } {
  // `Object.fromEntries` loses the exact keys in its type, so the cast puts them back for typed
  // access to each theme.
  return Object.fromEntries(Object.entries(table).map(([key, name]) => [key, palette[name]])) as {
    [K in keyof T]: string;
  };
}

/** The same themes with colour values, as the UI toolkit takes them. */
export const themes = Object.fromEntries(
  Object.entries(themeTables).map(([name, table]) => [name, toValues(table)]),
) as { [N in ThemeName]: { [K in keyof (typeof themeTables)[N]]: string } };
