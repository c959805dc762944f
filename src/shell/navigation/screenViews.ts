/**
 * The root navigator's state-change handler: one screen view each time the
 * innermost focused route's name changes. A failing log call is only logged.
 */
export function createScreenViewLogger(
  currentRouteName: () => string | undefined,
  logScreenView: (name: string) => Promise<unknown>,
) {
  let lastName: string | undefined;
  return async function onStateChange() {
    const name = currentRouteName();
    if (!name || name === lastName) return;
    // Remembered before the call, so that a quick second change is not logged twice.
    lastName = name;
    try {
      await logScreenView(name);
    } catch (error) {
      console.log('Screen view could not be logged', error);
    }
  };
}
