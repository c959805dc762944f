/*
 * Turns choices already resolved by the component into the checkbox's row, box and title styles.
 * Names of theme colours arrive as keys and are looked up here, while the title colour comes ready
 * to use.
 */
import { createThemedStyles } from '../../theme';
import type { Theme } from '../../theme';

export type CheckboxStyleArgs = {
  small: boolean;
  circular: boolean;
  /**
   * Null leaves the box white.
   */
  filled: 'primary' | 'lightGrey' | null;
  noFlex: boolean;
  titleColor: string;
};

export const stylesCreator = createThemedStyles((theme: Theme, args: CheckboxStyleArgs) => {
  // The circular radius of 20 exceeds half of either side (12 or 9), so both sizes come out round.
  const side = args.small ? 18 : 24;
  return {
    root: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    box: {
      width: side,
      height: side,
      backgroundColor: args.filled ? theme.colors[args.filled] : theme.colors.white,
      borderRadius: args.circular ? 20 : 5,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      ...theme.shadow.default,
    },
    title: {
      fontFamily: theme.fontFamily.regular,
      color: args.titleColor,
      ...(args.noFlex ? {} : { flex: 1 }),
      paddingLeft: args.small ? 5 : theme.constants.screen_height / 80,
      ...(args.small ? { fontSize: 12 } : {}),
    },
  };
});
