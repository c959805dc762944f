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
export { decimalParse, floorTo, integerParse, isSet, oneDecimal, toNumber } from './convert';
export { collectionToDistances, collectionToNewsfeed, objectToEventInfo } from './social';
export {
  HEALTH_SOURCES,
  collectionToAllMissions,
  collectionToConnectionDistance,
  objectToConnectionDistance,
} from './connections';
export { collectionToCountries, collectionToTimeZones, getNewPage, objectToCountry, objectToTimeZone } from './reference';
