// Stand-in for @react-native-camera-roll/camera-roll: saving answers a new asset.
export const CameraRoll = {
  saveAsset: jest.fn(async (tag: string, _options?: { type?: string }) => ({ node: { image: { uri: tag } } })),
};
