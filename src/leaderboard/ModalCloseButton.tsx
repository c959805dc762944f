import React from 'react';
import { Button, BUTTON_APPEARANCE, Icon } from '../velmorant-ui';
import { t } from '../velmorant-ui/translation';

const WHITE = '#ffffff';

/** The white close cross at the top of the leaderboard's dark modals. */
export function ModalCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Button appearance={BUTTON_APPEARANCE.ghost} onPress={onPress} accessibilityLabel={t`Close`}>
      <Icon name="close" size={24} color={WHITE} />
    </Button>
  );
}
