// A browser tab has neither a toast of the system nor an app to leave; the back listener never fires there.
export const leaveApp = {
  toast: (_text: string) => undefined,
  exit: () => undefined,
};
