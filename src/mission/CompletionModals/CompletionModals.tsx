import React, { useEffect, useRef, useState } from 'react';
import { MissionService, useMission } from '../../data/mission';
import { objectToMapModals } from '../../data/mappers';
import type { MapModals, ModalMilestone } from '../../data/records';
import { showAlert } from '../../velmorant-ui';
import { t } from '../../velmorant-ui/translation';
import { CompletionModal, type CompletionAction } from './CompletionModal';
import { MapService } from './MapService';
import { MilestonesModal } from './MilestonesModal';

export type CompletionModalsProps = {
  /** Called without arguments when the flow finishes. */
  onCloseModals: () => void;
  /** The milestone whose message is wanted; without it the request names only the mission. */
  milestoneId?: number;
};

const NO_MILESTONES: ModalMilestone[] = [];

/**
 * Asks the server what to tell the member about the current mission: the
 * milestones reached, then whether to mark a finished mission complete.
 */
export function CompletionModals({ onCloseModals, milestoneId }: CompletionModalsProps) {
  const { currentMission } = useMission();
  const missionId = Number(currentMission?.id ?? 0) || 0;
  const [told, setTold] = useState<MapModals | undefined>(undefined);
  const [milestonesOpen, setMilestonesOpen] = useState(false);
  const [completionOpen, setCompletionOpen] = useState(false);
  // Only the reply to the latest request counts: a late one for an earlier
  // milestone id must not close the carousel or decide the question.
  const latestRequest = useRef(0);
  const finish = useRef(onCloseModals);
  useEffect(() => {
    finish.current = onCloseModals;
  });

  useEffect(() => {
    const request = ++latestRequest.current;
    MapService.getMapModals(missionId, milestoneId).then(
      reply => {
        if (request !== latestRequest.current) return;
        const modals = objectToMapModals(reply);
        setTold(modals);
        if (modals.milestones.length > 0) setMilestonesOpen(true);
        else if (modals.completionRequired) setCompletionOpen(true);
        else finish.current();
      },
      error => {
        if (request !== latestRequest.current) return;
        console.log('error', error instanceof Error ? error.message : error);
        finish.current();
      },
    );
    // The mission is read when the flow asks; a new milestone id asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [milestoneId]);

  const closeMilestones = () => {
    setMilestonesOpen(false);
    if (told?.completionRequired) setCompletionOpen(true);
    else finish.current();
  };

  const closeCompletion = (action: CompletionAction) => {
    setCompletionOpen(false);
    if (action !== 'mark_as_complete') {
      finish.current();
      return;
    }
    MissionService.markAsComplete(missionId).then(
      () => finish.current(),
      () => {
        showAlert('error', t`The mission cannot be mark as complete, please try again later`);
        finish.current();
      },
    );
  };

  return (
    <>
      <MilestonesModal
        openModal={milestonesOpen}
        onClose={closeMilestones}
        milestones={told?.milestones ?? NO_MILESTONES}
      />
      <CompletionModal openModal={completionOpen} onClose={closeCompletion} />
    </>
  );
}
