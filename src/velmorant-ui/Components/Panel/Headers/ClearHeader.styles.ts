import { createThemedStyles } from '../../../theme';

export const stylesCreator = createThemedStyles(() => ({
  heading: { padding: 10 },
}));
