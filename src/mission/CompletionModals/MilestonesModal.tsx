/*
 * Shows the reached milestones in a dimmed full-screen modal with a close icon above the carousel.
 * The parent decides when it is open and what it lists, while the mission's name and colour come
 * from the mission data. Closing is only reported through `onClose`; the parent then picks the
 * next step.
 */
import React from 'react';
import { Modal, Platform, StatusBar, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMission } from '../../data/mission';
import type { ModalMilestone } from '../../data/records';
import { Icon, useThemedStyle } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { MilestoneCarousel } from './MilestoneCarousel';
import { milestonesModalStyle } from './MilestonesModal.styles';

export type MilestonesModalProps = {
  openModal: boolean;
  /**
   * Called by the close icon and by the system's back request alike.
   */
  onClose: () => void;
  milestones: ModalMilestone[];
};

const CLOSE_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** Where the platform reports a status-bar height (Android), the close icon sits half of it higher. */
function closeIconTop(safeTop: number): number {
  const statusBar = Platform.OS === 'android' ? StatusBar.currentHeight : undefined;
  // With an inset of 24 and a status bar of 24 the icon's row starts at 12. A missing or zero
  // height leaves the inset as it is.
  return statusBar ? safeTop - statusBar / 2 : safeTop;
}

/** The reached milestones, one full-width card each. */
export function MilestonesModal({ openModal, onClose, milestones }: MilestonesModalProps) {
  const { hasActiveMission, currentMission } = useMission();
  const { top } = useSafeAreaInsets();
  const styles = useThemedStyle(milestonesModalStyle, closeIconTop(top));
  // This return has to stay below the hooks: they must run in the same order on every render, with
  // or without a mission.
  if (!hasActiveMission || !currentMission) return null;
  return (
    <Modal visible={openModal} animationType="slide" transparent onRequestClose={onClose} aria-label={t`Milestones`}>
      <View style={styles.backdrop} testID="milestones-modal">
        <View style={styles.closeRow}>
          <TouchableOpacity
            style={styles.close}
            hitSlop={CLOSE_SLOP}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t`Close`}
            testID="milestones-close"
          >
            <Icon name="close" size={30} color="#FFFFFF" />
          </TouchableOpacity>
        </View>
        {milestones.length > 0 ? (
          <View style={styles.carousel}>
            <MilestoneCarousel
              data={milestones}
              missionName={currentMission.name}
              missionColor={currentMission.color1}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}
