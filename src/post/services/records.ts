import type { AvailableMission, ConnectionDistance } from '../../data/records';
import type { UploadedImage } from '../UploadedImage';

/** One entry of an activity list: the text shown and the alias sent as `exercise_type`. */
export type ActivityOption = { name: string; alias: string };

/** A photo a form has uploaded (the comment area's record). */
export type PostImage = UploadedImage;

/** One entry of the post index's `exercise_types`. */
export type ExerciseTypeEntry = { name: string; alias: string };

// The post index and a page of posted distances are read from their replies in the data layer's mappers.
export type { DistanceIndex, DistancesPage } from '../../data/records';

export type DistanceUnit = 'km' | 'mi';

/** The body of "distance/post", in the order the server documents it. */
export type PostDistanceBody = {
  distance_unit: string;
  /** Steps when the activity is steps, else a distance in `distance_unit`. */
  travelled: string | number;
  exercise_type: string;
  /** ISO 8601 with seconds and the device's offset ("+01:00", or "Z"). */
  datecreated: string;
  /** The uploaded photo's file name; empty without a photo. */
  file_path: string;
  comment: string;
  /** Empty for a post typed in by hand, else the tracker's source key. */
  posttype: string;
  missions: number[];
};

/** One mission of the "distance/post" reply. */
export type PostedMission = {
  user_avatar: string;
  mission_id: number | string;
  mission_name: string;
  milestones_progress: {
    unlocked_message: string;
    next_message: string;
    icon: string;
    icon_number: number | string;
  };
  /** "0000-00-00 00:00:00" while the mission is not finished. */
  completed_date: string;
};

export type PostDistanceReply = { success: true; missions: PostedMission[] };

/** A mission of the chooser, marked by the preselection rule. */
export type MarkedMission = AvailableMission & { isPreSelected: boolean };

/** Route "PostPage": the manual form. */
export type PostPageParams = {
  /** The placeholder first. */
  activities: ActivityOption[];
  /** When absent the form takes the signed-in member's unit. */
  userDistanceUnit?: string;
};

/** Route "ConnectionsPostPage": a tracker's pending distance. */
export type ConnectionsPostPageParams = ConnectionDistance;

/** Route "PostConfirmation". */
export type PostConfirmationParams = {
  /** The amount to post: "." as decimal separator, a whole number for steps. */
  distance: string | number;
  /** Tracker posts only: the record's distance in the member's unit. */
  travelled?: string | number;
  comment: string;
  activity: ActivityOption;
  date: { display: string; database: string };
  missions: MarkedMission[];
  image: UploadedImage;
  distance_unit: string;
  posttype: string;
};

/** Route "PostSuccess". */
export type PostSuccessParams = {
  details: PostConfirmationParams;
  postedMissions: PostedMission[];
};

/** The post stack's routes and their parameters. */
export type PostStackParamList = {
  PostIndex: undefined;
  PostPage: PostPageParams;
  ConnectionsPostPage: ConnectionsPostPageParams;
  PostSuccess: PostSuccessParams;
  PostConfirmation: PostConfirmationParams;
};
