/*
 * Lets the member pick one of two views and save it. The picker works with positions, not ids: the
 * stored value is turned into a position when the panel mounts, and the position back into a
 * community id on saving. Later changes of `activeViewValue` don't move the selection.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import type { WireValue } from '../../data/records';
import { BUTTON_SHAPE, BUTTON_SIZE, Button, ScrollablePicker, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import type { CommunityId } from '../service';
import { panelStylesCreator } from '../shared/panel.styles';
import { useBusyLabel } from '../shared/useBusyLabel';

export type ActiveViewProps = {
  activeViewValue: WireValue;
  onSubmit: (value: { community_id: CommunityId }) => unknown;
  mainColor: string;
};

/**
 * Position links this list to `labels`: 0 is everyone active, 1 is "me". Reorder both together.
 */
const VIEWS: readonly CommunityId[] = [0, 'me'];
/**
 * A function, so the texts are translated on render and not once at module load.
 */
const labels = () => [t`Active Participants (30 days)`, t`Just me/My Team`];

/** The ACTIVE VIEW panel: whom the member sees on the map, the leaderboard and the newsfeed. */
export function ActiveView({ activeViewValue, onSubmit, mainColor }: ActiveViewProps) {
  const panel = useThemedStyle(panelStylesCreator, mainColor);
  // Only the number 0 and the text "me" are views; anything else chooses none.
  const [chosen, setChosen] = useState(() => VIEWS.indexOf(activeViewValue as CommunityId));
  const { label, run } = useBusyLabel(t`SAVE & CLOSE`, t`SAVING...`);
  // With -1 chosen the view is undefined, which disables saving until a choice is made.
  const view = chosen >= 0 ? VIEWS[chosen] : undefined;

  return (
    <View>
      <Text style={panel.text}>{t`Choose who you want to see on the map, leaderboard and newsfeed. `}</Text>
      <ScrollablePicker
        testID="active-view-picker"
        data={labels()}
        selected={chosen}
        setSelected={setChosen}
      />
      <Button
        testID="active-view-save"
        shape={BUTTON_SHAPE.round}
        size={BUTTON_SIZE.compact}
        disabled={view === undefined}
        style={panel.saveButton}
        overrides={{ baseButton: panel.button, content: panel.buttonLabel }}
        onPress={() => {
          if (view !== undefined) run(() => onSubmit({ community_id: view }));
        }}
      >
        {label}
      </Button>
    </View>
  );
}
