/** What the header reads of a member's profile record. */
export type ProfileHeaderRecord = {
  firstName: string;
  lastName: string;
  countryCode: string;
  distanceUnit: string;
  stats: {
    activeMissions: number;
    completedMissions: number;
    /** One decimal, no thousands separator. */
    distanceTotal: string;
    /** One decimal with thousands separators. */
    distanceMonth: string;
    distanceYear: string;
  };
};
