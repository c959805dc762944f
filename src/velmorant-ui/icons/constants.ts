/** Width and height of an icon when the caller gives no size. */
export const DEFAULT_SIZE = 32;

/** The icon drawn in place of a missing pack or name. */
export const FALLBACK_ICON = 'question_circle';
