// Stand-in for react-native-health-connect: an available store whose grants
// are a list the permission request fills (with what `healthConnect.answer`
// grants) and `revokeAllPermissions` empties.
type Permission = { accessType: 'read' | 'write'; recordType: string };

export const SdkAvailabilityStatus = {
  SDK_UNAVAILABLE: 1,
  SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
  SDK_AVAILABLE: 3,
} as const;

export const healthConnect = {
  granted: [] as Permission[],
  /** null grants everything asked. */
  answer: null as Permission[] | null,
  steps: 0,
  meters: 0,
};

export const getSdkStatus = jest.fn(async (): Promise<number> => SdkAvailabilityStatus.SDK_AVAILABLE);
export const initialize = jest.fn(async () => true);
export const getGrantedPermissions = jest.fn(async () => [...healthConnect.granted]);
export const requestPermission = jest.fn(async (asked: Permission[]) => {
  healthConnect.granted = [...(healthConnect.answer ?? asked)];
  return [...healthConnect.granted];
});
export const revokeAllPermissions = jest.fn(async () => {
  healthConnect.granted = [];
});
export const aggregateRecord = jest.fn(async ({ recordType }: { recordType: string }) =>
  recordType === 'Steps'
    ? { COUNT_TOTAL: healthConnect.steps }
    : { DISTANCE: { inMeters: healthConnect.meters } },
);
