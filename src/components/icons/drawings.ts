// The drawings of the icon set on a 24-point grid. Most outlines are Lucide's (ISC licence),
// each read from its own module so that only these pictures enter the bundle; the Spotify mark
// and every filled form are drawn here in the same stroke style.
import { __iconData as alertCircle } from 'lucide-react-native/icons/circle-exclamation-point';
import { __iconData as arrowLeft } from 'lucide-react-native/icons/arrow-left';
import { __iconData as arrowRight } from 'lucide-react-native/icons/arrow-right';
import { __iconData as arrowUpRight } from 'lucide-react-native/icons/arrow-up-right';
import { __iconData as bell } from 'lucide-react-native/icons/bell';
import { __iconData as box } from 'lucide-react-native/icons/box';
import { __iconData as building } from 'lucide-react-native/icons/building';
import { __iconData as calendar } from 'lucide-react-native/icons/calendar';
import { __iconData as calendarCheck } from 'lucide-react-native/icons/calendar-check';
import { __iconData as calendarDays } from 'lucide-react-native/icons/calendar-days';
import { __iconData as calendarOff } from 'lucide-react-native/icons/calendar-off';
import { __iconData as calendarPlus } from 'lucide-react-native/icons/calendar-plus';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { __iconData as checkCircle } from 'lucide-react-native/icons/circle-check';
import { __iconData as chevronLeft } from 'lucide-react-native/icons/chevron-left';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as clock } from 'lucide-react-native/icons/clock';
import { __iconData as close } from 'lucide-react-native/icons/x';
import { __iconData as flag } from 'lucide-react-native/icons/flag';
import { __iconData as heart } from 'lucide-react-native/icons/heart';
import { __iconData as hexagon } from 'lucide-react-native/icons/hexagon';
import { __iconData as hourglass } from 'lucide-react-native/icons/hourglass';
import { __iconData as libraryBig } from 'lucide-react-native/icons/library-big';
import { __iconData as linkBroken } from 'lucide-react-native/icons/link-broken';
import { __iconData as logOut } from 'lucide-react-native/icons/log-out';
import { __iconData as mapPin } from 'lucide-react-native/icons/map-pin';
import { __iconData as mapPinPlus } from 'lucide-react-native/icons/map-pin-plus';
import { __iconData as medal } from 'lucide-react-native/icons/medal';
import { __iconData as navigation } from 'lucide-react-native/icons/navigation';
import { __iconData as eighthNote } from 'lucide-react-native/icons/eighth-note';
import { __iconData as eighthNotes } from 'lucide-react-native/icons/eighth-notes';
import { __iconData as pencil } from 'lucide-react-native/icons/pencil';
import { __iconData as plus } from 'lucide-react-native/icons/plus';
import { __iconData as radio } from 'lucide-react-native/icons/radio';
import { __iconData as search } from 'lucide-react-native/icons/search';
import { __iconData as share } from 'lucide-react-native/icons/share';
import { __iconData as share2 } from 'lucide-react-native/icons/share-2';
import { __iconData as slidersHorizontal } from 'lucide-react-native/icons/sliders-horizontal';
import { __iconData as star } from 'lucide-react-native/icons/star';
import { __iconData as ticket } from 'lucide-react-native/icons/ticket';
import { __iconData as trash } from 'lucide-react-native/icons/trash';
import { __iconData as user } from 'lucide-react-native/icons/user';
import { __iconData as wifiOff } from 'lucide-react-native/icons/wifi-off';
import { __iconData as wind } from 'lucide-react-native/icons/wind';

/**
 * The SVG tags a picture may be made of. IconBase looks a piece's tag up in its elements table to
 * find the component to render, so the table and this union have to name the same tags.
 */
export type DrawingTag = 'path' | 'circle' | 'rect' | 'line' | 'polyline' | 'polygon' | 'ellipse';
/**
 * One piece: its tag and the attributes that IconBase spreads onto the element as props. For
 * example, a circle with cx 12, cy 12 and r 10 spans 2 to 22 on the grid, and 1 to 23 with its
 * stroke of width 2, so it stays inside the 24-unit view box.
 */
export type DrawingNode = readonly [DrawingTag, Record<string, string | number>];

/**
 * How a piece of the outline takes part in the filled form: `fill` is filled solid, `line`
 * stays a stroke, `cut` is stroked out of the solid and `hole` is punched out of it.
 */
export type FillRole = 'fill' | 'line' | 'cut' | 'hole';

/**
 * A picture as data, free of size and colour, which IconBase adds when it draws. The two lists are
 * matched by index, so inserting, removing or moving a node means doing the same to its role.
 */
export type Drawing = {
  /**
   * In painting order. This matters most in the filled form, where a cut listed before its fill
   * would be painted over and disappear.
   */
  nodes: readonly DrawingNode[];
  /** One role per node; a drawing without it has no filled form and draws its outline. */
  filled?: readonly FillRole[];
};

/**
 * The part of Lucide's icon data that is read here. An entry may hold more after its tag and
 * attributes; nodesOf takes the first two elements and leaves the rest.
 */
type LucideData = { node: readonly (readonly [string, Record<string, unknown>, ...unknown[]])[] };

// Lucide's React keys are dropped; the pictures used here have no nested children.
const nodesOf = (data: LucideData): DrawingNode[] =>
  data.node.map(([tag, attributes]) => {
    // IconBase sets an index key and then spreads the attributes, so a key left among them would
    // replace it. The rest pattern builds a new object, leaving the library's data unchanged.
    const { key: _key, ...rest } = attributes;
    // Lucide types its tags as plain strings, and the cast does not check them at run time. Before
    // adding a picture, see that its tags are all in DrawingTag.
    return [tag as DrawingTag, rest as Record<string, string | number>] as const;
  });

/**
 * Leaves the roles undefined, which is what IconBase tests: asked for a filled form, such a
 * picture still draws its outline.
 */
const outline = (data: LucideData): Drawing => ({ nodes: nodesOf(data) });
/**
 * The roles follow Lucide's own order of pieces, so they must be checked again if the library
 * redraws a picture. Calendar's line, line, fill, cut keeps the first two pieces as strokes, makes
 * the third solid and strokes the fourth out of it. LocationMarker's fill, hole makes a solid pin
 * and punches the whole inside of its second piece out.
 */
const withFill = (data: LucideData, filled: FillRole[]): Drawing => ({ nodes: nodesOf(data), filled });

/**
 * The alert circle without its first piece, the ring, which leaves the mark itself. AlertHexagon
 * puts these pieces after the hexagon, and its roles fill, cut, cut count on one piece for the
 * hexagon and two for the mark.
 */
const exclamation = nodesOf(alertCircle).slice(1);

/**
 * A disc with three arcs that narrow downwards. The first arc runs from (7, 9.3) to (17.4, 10.3),
 * the last from (8.2, 15.8) to (14.5, 16.5). Filled, the disc turns solid and the arcs are stroked
 * out of it, which works because the disc comes first.
 */
const spotify: Drawing = {
  nodes: [
    ['circle', { cx: 12, cy: 12, r: 10 }],
    ['path', { d: 'M7 9.3c3.4-1 7.6-.7 10.4 1' }],
    ['path', { d: 'M7.6 12.6c2.8-.8 6-.5 8.4.9' }],
    ['path', { d: 'M8.2 15.8c2.2-.6 4.5-.3 6.3.7' }],
  ],
  filled: ['fill', 'cut', 'cut', 'cut'],
};

/** The pictures by their name in the set, in the set's order. */
export const drawings = {
  AlertCircle: outline(alertCircle),
  AlertHexagon: { nodes: [...nodesOf(hexagon), ...exclamation], filled: ['fill', 'cut', 'cut'] } as Drawing,
  ArrowBack: outline(arrowLeft),
  ArrowForward: outline(arrowRight),
  ArrowUpRight: outline(arrowUpRight),
  Bell: withFill(bell, ['fill', 'fill']),
  Box: outline(box),
  Building: outline(building),
  Calendar: withFill(calendar, ['line', 'line', 'fill', 'cut']),
  CalendarCheck: outline(calendarCheck),
  CalendarOffTour: outline(calendarOff),
  CalendarOnTour: outline(calendarDays),
  CalendarPlus: outline(calendarPlus),
  Check: outline(check),
  CheckCircle: withFill(checkCircle, ['fill', 'cut']),
  ChevronLeft: outline(chevronLeft),
  ChevronRight: outline(chevronRight),
  Clock: outline(clock),
  Close: outline(close),
  Filter: outline(slidersHorizontal),
  Flag: outline(flag),
  Heart: withFill(heart, ['fill']),
  HourGlass: outline(hourglass),
  LinkBroken: outline(linkBroken),
  Live: outline(radio),
  LocationMarker: withFill(mapPin, ['fill', 'hole']),
  LocationPlus: outline(mapPinPlus),
  LogOut: outline(logOut),
  Medal: withFill(medal, ['line', 'line', 'line', 'line', 'fill', 'cut']),
  MusicLibrary: outline(libraryBig),
  NavigationPointer: outline(navigation),
  NetworkOffline: outline(wifiOff),
  NoteDouble: withFill(eighthNotes, ['line', 'fill', 'fill']),
  NoteSingle: outline(eighthNote),
  Pencil: outline(pencil),
  Plus: outline(plus),
  SearchMedium: withFill(search, ['line', 'fill']),
  SearchSmall: outline(search),
  ShareAndroid: outline(share2),
  ShareIos: outline(share),
  Spotify: spotify,
  Star: withFill(star, ['fill']),
  Ticket: withFill(ticket, ['fill', 'cut', 'cut', 'cut']),
  Trash: outline(trash),
  User: withFill(user, ['fill', 'fill']),
  Wind: outline(wind),
} satisfies Record<string, Drawing>;

/**
 * The literal names survive because the table is checked with satisfies rather than annotated as a
 * Record, so a misspelt name does not compile. A picture added to the table still needs its own
 * makeIcon constant and iconSet entry in the index.
 */
export type IconName = keyof typeof drawings;
