/*
 * Holds the drawing table that `renderIcon` uses for both the "velmorant" and "generic" packs,
 * mixing stock outlines with shapes composed here from `glyph` and `circle`. Each entry is a
 * function that takes the drawing props and returns the svg. `question_circle` has to stay in the
 * table: `renderIcon` calls it without a check whenever a pack or name is unknown. Within one
 * `glyph` call, separate arguments are painted over each other, while a list is one path whose
 * inner outlines become holes.
 */
import {
  mdiAccount,
  mdiAccountCircle,
  mdiAccountCog,
  mdiAccountGroup,
  mdiArrowAll,
  mdiArrowDown,
  mdiBell,
  mdiCalendar,
  mdiCamera,
  mdiCheck,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronUp,
  mdiCircle,
  mdiClose,
  mdiCloseCircle,
  mdiCog,
  mdiCogOutline,
  mdiComment,
  mdiCommentOutline,
  mdiCommentText,
  mdiDotsHorizontal,
  mdiDownload,
  mdiExportVariant,
  mdiEye,
  mdiEyeOff,
  mdiFlag,
  mdiHelpCircle,
  mdiHumanChild,
  mdiImage,
  mdiInformation,
  mdiLock,
  mdiMapMarker,
  mdiMenu,
  mdiNavigation,
  mdiOpenInNew,
  mdiPencil,
  mdiRefresh,
  mdiRocketLaunch,
  mdiRun,
  mdiSend,
  mdiShieldStar,
  mdiStar,
  mdiThumbUp,
  mdiThumbUpOutline,
  mdiTimerOutline,
  mdiTrashCanOutline,
  mdiTrophy,
  mdiTrophyVariant,
  mdiTuneVariant,
  mdiWatch,
  mdiWindowClose,
} from '@mdi/js';
import type { IconDrawing } from '../types';
import { circle, glyph } from './draw';

// The app's own pictograms, drawn on the 24 x 24 grid.
const addDistance = glyph(
  ['M9 1.5A6.5 6.5 0 0 0 2.5 8c0 4.9 6.5 12 6.5 12s6.5-7.1 6.5-12A6.5 6.5 0 0 0 9 1.5Z', circle(9, 8, 2.4)],
  'M18 13h2v3.5h3.5v2H20V22h-2v-3.5h-3.5v-2H18Z',
);

/**
 * A pole, a pennant whose right edge is notched from 18 in to 15.2, and a plus sign centred on
 * (18, 18).
 */
const joinMission = glyph('M3 2h2v20H3Z', 'M6 3h12l-2.8 4L18 11H6Z', 'M17 14h2v3h3v2h-3v3h-2v-3h-3v-2h3Z');

/**
 * The inner outline leaves a frame 2 units thick; the zigzag lies in its opening, with three text
 * lines below.
 */
const newsfeed = glyph(
  ['M3 2.5h18v8H3Z', 'M5 4.5v4h14v-4Z'],
  'M6.5 8l3-2.5 2.5 2 2-1.5 3 2Z',
  'M3 12.5h18v2H3Z',
  'M3 16.5h18v2H3Z',
  'M3 20.5h11v2H3Z',
);

/**
 * With centres at 5 and 19 and a radius of 3, facing circle edges lie at 8 and 16, so each bar is
 * 8 long.
 */
const connections = glyph(
  circle(5, 5, 3),
  circle(19, 5, 3),
  circle(5, 19, 3),
  circle(19, 19, 3),
  'M8 4h8v2H8Z',
  'M8 18h8v2H8Z',
  'M4 8h2v8H4Z',
  'M18 8h2v8h-2Z',
);

/**
 * The dots step by 2.8 along the diagonal between the ring centres, where x + y is 24: 9.2 + 14.8,
 * 12 + 12, 14.8 + 9.2.
 */
const distance = glyph(
  [circle(5, 19, 3.2), circle(5, 19, 1.4)],
  [circle(19, 5, 3.2), circle(19, 5, 1.4)],
  circle(9.2, 14.8, 1.3),
  circle(12, 12, 1.3),
  circle(14.8, 9.2, 1.3),
);

/**
 * The bars cross the upright, so each is its own argument; inside the ring's list, the even-odd
 * rule would cut the crossings out.
 */
const founds = glyph(
  [circle(12, 12, 10), circle(12, 12, 8)],
  'M11 5.5h2v13h-2Z',
  'M8 8.5h8v2H8Z',
  'M8 13.5h8v2H8Z',
);

/**
 * Three panels with alternating slopes, kept apart by gaps of 1.5: 8.5 to 10 and 14 to 15.5.
 */
const mapViews = glyph('M2.5 5.5 8.5 3v16l-6 2.5Z', 'M10 3l4 2v16l-4-2Z', 'M15.5 5l6-2.5v16l-6 2.5Z');

/**
 * The ribbons mirror each other about x = 12 and end at y = 9, just above the ring's top at 15.5 -
 * 6.2 = 9.3.
 */
const notificationMedal = glyph(
  'M6 2h4l3.2 7h-4Z',
  'M14 2h4l-3.2 7h-4Z',
  [circle(12, 15.5, 6.2), circle(12, 15.5, 4.4)],
  circle(12, 15.5, 2.4),
);

const notificationMotivation = glyph('M13.5 1.5 4 13.5h6.5L9 22.5l11-13h-6.7Z');

/**
 * Both outlines share one list so that the plus is a hole in the square; as separate arguments
 * they would take the same fill and the plus would vanish.
 */
const post = glyph([
  'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z',
  'M11 7v4H7v2h4v4h2v-4h4v-2h-4V7Z',
]);

/** The kit's main icon set, the default pack. */
export const VelmorantIcons: Record<string, IconDrawing> = {
  add_distance: addDistance,
  admin_badge: glyph(mdiShieldStar),
  angle_down: glyph(mdiChevronDown),
  angle_left: glyph(mdiChevronLeft),
  angle_up: glyph(mdiChevronUp),
  arrow_down: glyph(mdiArrowDown),
  arrows_alt: glyph(mdiArrowAll),
  bell: glyph(mdiBell),
  calendar: glyph(mdiCalendar),
  camera: glyph(mdiCamera),
  check: glyph(mdiCheck),
  child: glyph(mdiHumanChild),
  circle: glyph(mdiCircle),
  close: glyph(mdiClose),
  cog: glyph(mdiCog),
  comment: glyph(mdiComment),
  comment_regular: glyph(mdiCommentOutline),
  connections,
  distance,
  dots: glyph(mdiDotsHorizontal),
  download: glyph(mdiDownload),
  external_link: glyph(mdiOpenInNew),
  eye: glyph(mdiEye),
  eye_slash: glyph(mdiEyeOff),
  flag: glyph(mdiFlag),
  founds,
  image: glyph(mdiImage),
  info: glyph(mdiInformation),
  join_mission: joinMission,
  launch: glyph(mdiRocketLaunch),
  location_arrow: glyph(mdiNavigation),
  lock: glyph(mdiLock),
  map_views: mapViews,
  marker: glyph(mdiMapMarker),
  menu: glyph(mdiMenu),
  newsfeed,
  notification_comment: glyph(mdiCommentText),
  notification_like: glyph(mdiThumbUp),
  notification_medal: notificationMedal,
  notification_motivation: notificationMotivation,
  paper_plane: glyph(mdiSend),
  pencil: glyph(mdiPencil),
  post,
  profile: glyph(mdiAccountCircle),
  question_circle: glyph(mdiHelpCircle),
  refresh: glyph(mdiRefresh),
  running: glyph(mdiRun),
  settings: glyph(mdiCogOutline),
  share_square: glyph(mdiExportVariant),
  sliders: glyph(mdiTuneVariant),
  star: glyph(mdiStar),
  stopwatch: glyph(mdiTimerOutline),
  team: glyph(mdiAccountGroup),
  thumbs_up_regular: glyph(mdiThumbUpOutline),
  times: glyph(mdiWindowClose),
  times_circle_solid: glyph(mdiCloseCircle),
  trash_bin: glyph(mdiTrashCanOutline),
  trophy: glyph(mdiTrophy),
  trophy_small: glyph(mdiTrophyVariant),
  user: glyph(mdiAccount),
  user_settings: glyph(mdiAccountCog),
  watch: glyph(mdiWatch),
};
