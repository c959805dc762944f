/*
 * Centres whatever the Enhancer slot holds, on both axes.
 */
import { createStyles } from '../../theme';

export const styles = createStyles({
  container: { alignItems: 'center', alignContent: 'center', justifyContent: 'center' },
} as const);
