import { createThemedStyles } from '../../../theme';

// Same keys as the clear accordion's heading: a plain `padding` would lose to
// its `paddingHorizontal`, which the platform ranks above the all-sides value.
export const stylesCreator = createThemedStyles(() => ({
  heading: { paddingHorizontal: 10, paddingVertical: 10 },
}));
