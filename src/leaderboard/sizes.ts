import { Dimensions } from 'react-native';

// Worked out once from the screen (not the window): rows and headers keep one size while the app runs.
const SCREEN_WIDTH = Dimensions.get('screen').width;

/** The height of a ranking row and of a load button. */
export const ITEM_HEIGHT = SCREEN_WIDTH / 8 + 20;
/** Row i lies at ROW_STEP × i: the row and the 1-point separator under it. */
export const ROW_STEP = ITEM_HEIGHT + 1;
export const AVATAR_COLUMN_WIDTH = SCREEN_WIDTH / 8 + 10;
export const MEMBER_PICTURE_SIZE = SCREEN_WIDTH / 7;
export const TEAM_PICTURE_SIZE = SCREEN_WIDTH / 8;
export const RANK_COLUMN_WIDTH = 50;

export const HEADER_NAME_HEIGHT = 30;
export const HEADER_AVATAR_SIZE = SCREEN_WIDTH / 4.5;
export const HEADER_EXERCISE_LIST_HEIGHT = 45;
export const HEADER_HEIGHT = HEADER_NAME_HEIGHT + HEADER_AVATAR_SIZE + HEADER_EXERCISE_LIST_HEIGHT;
