/*
 * Draws the sheet's handle as one pressable area around the caller's header or, without one, the
 * stock drawing. It keeps no state: the press goes to the sheet, which picks the next point.
 */
import React, { memo, type ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { DragupHeader, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { stylesCreator } from './BottomSheet.styles';

export type HandlerProps = {
  onPress: () => void;
  customHeader?: ReactNode;
};

/** The sheet's handle: a press steps the sheet to its next point. */
function HandlerView({ onPress, customHeader }: HandlerProps) {
  const styles = useThemedStyle(stylesCreator);
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t`Move the sheet`}
      testID="bottom-sheet-handler"
    >
      <View style={styles.handler}>
        {customHeader ?? (
          <View style={styles.drawing}>
            <DragupHeader />
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Spares a render while both props stay the same, which works because the sheet passes a memoised
 * `step`.
 */
export const Handler = memo(HandlerView);
