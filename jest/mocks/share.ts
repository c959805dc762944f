// Stand-in for react-native-share: the share sheet "opens" and is dismissed.
export const open = jest.fn(async (_options: { url?: string; failOnCancel?: boolean }) => ({
  success: false,
  dismissedAction: true,
  message: '',
}));

const Share = { open };
export default Share;
