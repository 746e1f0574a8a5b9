/*
 * Turns the table of drawings into one React component per picture and gathers them in a set that
 * can be looked up by export name. A component only binds its drawing; size, colour, fill and the
 * rest go on to IconBase, which does the rendering. Code that knows its icon imports the constant,
 * while Icon builds the export name from text and looks it up in the set.
 */
import { drawings, type IconName } from './drawings';
import { IconBase, type IconProps } from './IconBase';

export type { IconProps } from './IconBase';
export type { IconName } from './drawings';
export { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE } from './IconBase';

/**
 * Called once per picture while the module loads. Calling it during a render would create a new
 * component type each time, and React would remount the icon instead of updating it.
 */
function makeIcon(name: IconName) {
  const drawing = drawings[name];
  function SetIcon(props: IconProps) {
    return <IconBase drawing={drawing} {...props} />;
  }
  // The inner function has the same name for all icons, so without this they could not be told
  // apart in developer tools and warnings.
  SetIcon.displayName = `Icon${name}`;
  return SetIcon;
}

/**
 * These constants are the very components iconSet holds, so a test that searches by the type
 * IconNoteDouble also finds one that Icon drew by name.
 */
export const IconAlertCircle = makeIcon('AlertCircle');
export const IconAlertHexagon = makeIcon('AlertHexagon');
export const IconArrowBack = makeIcon('ArrowBack');
export const IconArrowForward = makeIcon('ArrowForward');
export const IconArrowUpRight = makeIcon('ArrowUpRight');
export const IconBell = makeIcon('Bell');
export const IconBox = makeIcon('Box');
export const IconBuilding = makeIcon('Building');
export const IconCalendar = makeIcon('Calendar');
export const IconCalendarCheck = makeIcon('CalendarCheck');
export const IconCalendarOffTour = makeIcon('CalendarOffTour');
export const IconCalendarOnTour = makeIcon('CalendarOnTour');
export const IconCalendarPlus = makeIcon('CalendarPlus');
export const IconCheck = makeIcon('Check');
export const IconCheckCircle = makeIcon('CheckCircle');
export const IconChevronLeft = makeIcon('ChevronLeft');
export const IconChevronRight = makeIcon('ChevronRight');
export const IconClock = makeIcon('Clock');
export const IconClose = makeIcon('Close');
export const IconFilter = makeIcon('Filter');
export const IconFlag = makeIcon('Flag');
export const IconHeart = makeIcon('Heart');
export const IconHourGlass = makeIcon('HourGlass');
export const IconLinkBroken = makeIcon('LinkBroken');
export const IconLive = makeIcon('Live');
export const IconLocationMarker = makeIcon('LocationMarker');
export const IconLocationPlus = makeIcon('LocationPlus');
export const IconLogOut = makeIcon('LogOut');
export const IconMedal = makeIcon('Medal');
export const IconMusicLibrary = makeIcon('MusicLibrary');
export const IconNavigationPointer = makeIcon('NavigationPointer');
export const IconNetworkOffline = makeIcon('NetworkOffline');
export const IconNoteDouble = makeIcon('NoteDouble');
export const IconNoteSingle = makeIcon('NoteSingle');
export const IconPencil = makeIcon('Pencil');
export const IconPlus = makeIcon('Plus');
/**
 * Shares its outline with IconSearchSmall; the difference is that this one has a filled form. The
 * names set no size, and both default to 24.
 */
export const IconSearchMedium = makeIcon('SearchMedium');
export const IconSearchSmall = makeIcon('SearchSmall');
export const IconShareAndroid = makeIcon('ShareAndroid');
export const IconShareIos = makeIcon('ShareIos');
export const IconSpotify = makeIcon('Spotify');
export const IconStar = makeIcon('Star');
export const IconTicket = makeIcon('Ticket');
export const IconTrash = makeIcon('Trash');
export const IconUser = makeIcon('User');
export const IconWind = makeIcon('Wind');

/** The whole set by export name, in the set's order (the order of the developer gallery). */
export const iconSet = {
  IconAlertCircle,
  IconAlertHexagon,
  IconArrowBack,
  IconArrowForward,
  IconArrowUpRight,
  IconBell,
  IconBox,
  IconBuilding,
  IconCalendar,
  IconCalendarCheck,
  IconCalendarOffTour,
  IconCalendarOnTour,
  IconCalendarPlus,
  IconCheck,
  IconCheckCircle,
  IconChevronLeft,
  IconChevronRight,
  IconClock,
  IconClose,
  IconFilter,
  IconFlag,
  IconHeart,
  IconHourGlass,
  IconLinkBroken,
  IconLive,
  IconLocationMarker,
  IconLocationPlus,
  IconLogOut,
  IconMedal,
  IconMusicLibrary,
  IconNavigationPointer,
  IconNetworkOffline,
  IconNoteDouble,
  IconNoteSingle,
  IconPencil,
  IconPlus,
  IconSearchMedium,
  IconSearchSmall,
  IconShareAndroid,
  IconShareIos,
  IconSpotify,
  IconStar,
  IconTicket,
  IconTrash,
  IconUser,
  IconWind,
};

/**
 * Icon's name check narrows a built string to this type, which lets it index iconSet without a
 * cast.
 */
export type IconExportName = keyof typeof iconSet;
