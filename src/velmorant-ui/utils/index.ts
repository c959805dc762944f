export { addCommaToNumber, getNumberWithOrdinal, validateNumber, validateText } from './numbers';
export { getNumberOfDaysByMonth, isUserUnder18YearsOld, validateNumberOfDays } from './dates';
export { getNotificationIconColor } from './notifications';
export { snakeToCamelCase, sortAlphabetically, trans } from './text';
export { debounce, memoize } from './functions';
export { ExerciseOptions, MAP_TYPE, additionalCountryCodes, gbCountryCodes } from './constants';
export type { ExerciseAlias } from './constants';
export { isAllowedLink, openLink } from './links';
export { escapeHtml } from './html';
