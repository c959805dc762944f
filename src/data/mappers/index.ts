export {
  POLYLINE_PRECISION,
  collectionToMilestones,
  collectionToMissions,
  collectionToModalMilestones,
  collectionToParticipants,
  collectionToPolyline,
  objectToMilestone,
  objectToMission,
  objectToModalMilestone,
  objectToParticipant,
  objectToPolyline,
} from './mission';
export {
  isLegacyMapReply,
  isRouteChanged,
  objectToListedMission,
  objectToMapModals,
  objectToMissionMap,
  objectToMissionsResult,
  objectToStoredPolyline,
  teamCountOf,
  toMemberCount,
} from './missionReplies';
export {
  objectToFeatureFlags,
  objectToSignIn,
  objectToSupportTypes,
  signedInUserOf,
  unreadCountOf,
  uploadedFileNameOf,
  uploadFailureOf,
} from './appReplies';
export type { UploadFailure } from './appReplies';
export {
  decimalParse,
  floorTo,
  integerParse,
  isFlagged,
  isPresent,
  isYes,
  oneDecimal,
  toNumber,
} from './convert';
export {
  collectionToDistances,
  collectionToNewsfeed,
  objectToDistancesPage,
  objectToEventInfo,
  objectToNewsfeedPage,
} from './social';
export {
  HEALTH_SOURCES,
  collectionToAllMissions,
  collectionToConnectionDistance,
  isConnectedReply,
  lastSyncTextOf,
  objectToConnectionDistance,
  objectToConnectionsStatus,
  objectToDistanceIndex,
  objectToPendingDistance,
} from './connections';
export {
  collectionToCountries,
  collectionToTimeZones,
  getNewPage,
  objectToCountry,
  objectToTimeZone,
} from './reference';
export {
  collectionToUserProfileActivities,
  collectionToUserProfileMissions,
  convertExerciseTypeAliasToName,
  objectToDeleteAccountSummary,
  objectToUserProfile,
  objectToUserSettings,
} from './profile';
export {
  objectToMissionInformation,
  objectToMissionOverview,
  objectToMissionSettings,
  objectToMissionStatistics,
  objectToPostPreferences,
  objectToTeamInfo,
} from './missionPages';
export {
  collectionToLeaderboardParticipant,
  objectToLeaderboardLookup,
  objectToLeaderboardLookupPage,
  objectToLeaderboardPage,
} from './leaderboard';
