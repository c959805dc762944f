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
