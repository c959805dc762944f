/** A press on a row: the caller stores the code, then may close the list. */
export const chooseWith =
  (onChange: ((code: string) => void) | undefined, onPress: (() => void) | undefined) => (code: string) => {
    onChange?.(code);
    onPress?.();
  };
