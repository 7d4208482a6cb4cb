import { AcknowledgePenaltyDialog } from '@/common/jobs/AcknowledgePenaltyDialog';
import { DisputeDialog } from '@/common/jobs/DisputeDialog';
import { RehireSheet } from '@/common/jobs/RehireSheet';
import { employerJobKeys, type EmployerJob } from '@/core/services/employerJob';

import { CompleteDialog } from './CompleteDialog';
import { ExcludeWorkerDialog } from './ExcludeWorkerDialog';
import { LateDialog } from './LateDialog';
import { NoShowDialog } from './NoShowDialog';
import { StatusChangeSheet } from './StatusChangeSheet';
import { WalkoutDialog } from './WalkoutDialog';

import type { IncidentKind } from './StatusJobRow';

export type StatusIncidentHostProps = {
  /** The job each kind was last opened for; kept after closing, so a notice shown then still belongs to it. */
  targets: Partial<Record<IncidentKind, EmployerJob>>;
  openKind: IncidentKind | null;
  onClose: () => void;
};

const JOB_FAMILY = employerJobKeys.all;

/** Every card action's dialog or sheet, mounted for the life of the status screen. */
export function StatusIncidentHost({ targets, openKind, onClose }: StatusIncidentHostProps) {
  const report = (kind: 'late' | 'noShow' | 'walkout' | 'complete') => {
    const job = targets[kind];
    return {
      open: openKind === kind,
      onClose,
      jobPublicId: job?.publicId ?? null,
      workerName: job?.assignedWorker?.name ?? null,
      assignmentPublicIdOverride: job?.assignmentPublicId ?? null,
      invalidateQueryKey: JOB_FAMILY,
    };
  };
  const answer = (kind: 'dispute' | 'acknowledge') => {
    const job = targets[kind];
    return {
      open: openKind === kind,
      onClose,
      jobPublicId: job?.publicId ?? null,
      assignmentPublicId: job?.assignmentPublicId ?? null,
      expectedStatus: job?.assignmentStatus ?? null,
      invalidateQueryKey: JOB_FAMILY,
    };
  };
  const { rehire, exclude, statusChange } = targets;
  return (
    <>
      <LateDialog {...report('late')} />
      <NoShowDialog {...report('noShow')} />
      <WalkoutDialog {...report('walkout')} />
      <CompleteDialog {...report('complete')} />
      <DisputeDialog {...answer('dispute')} />
      <AcknowledgePenaltyDialog {...answer('acknowledge')} workerName={targets.acknowledge?.assignedWorker?.name ?? null} />
      <RehireSheet
        open={openKind === 'rehire'}
        onClose={onClose}
        workerPublicId={rehire?.assignedWorker?.publicId ?? null}
        workerName={rehire?.assignedWorker?.name ?? null}
      />
      <ExcludeWorkerDialog
        open={openKind === 'exclude'}
        onClose={onClose}
        workerPublicId={exclude?.assignedWorker?.publicId ?? null}
        jobPublicId={exclude?.publicId ?? null}
        workerName={exclude?.assignedWorker?.name ?? null}
      />
      <StatusChangeSheet
        open={openKind === 'statusChange'}
        onClose={onClose}
        jobPublicId={statusChange?.publicId ?? null}
        workerName={statusChange?.assignedWorker?.name ?? null}
      />
    </>
  );
}
