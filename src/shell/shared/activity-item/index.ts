export { activityActions, activityCardProps, activityPhoto, ownComment } from './activityItem';
export type {
  ActivityActionsOptions,
  ActivityItemOptions,
  ActivityPhotoOptions,
  ActivityRecord,
  CommentAuthor,
} from './activityItem';
