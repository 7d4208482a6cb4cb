import { useEmployerJobDetailQuery } from '@/common/jobs/employerJobDetailQueries';

/** The assignment a dialog acts on: the one given, else the job detail's, read only while open and needed. */
export function useIncidentAssignmentId(
  open: boolean,
  jobPublicId: string | null | undefined,
  given: string | null | undefined,
): { assignmentPublicId: string | null; detailLoading: boolean } {
  const needsDetail = open && !given && !!jobPublicId;
  const detail = useEmployerJobDetailQuery(jobPublicId ?? '', needsDetail);
  if (given) return { assignmentPublicId: given, detailLoading: false };
  return {
    assignmentPublicId: needsDetail ? (detail.data?.assignmentPublicId ?? null) : null,
    detailLoading: needsDetail && detail.isPending,
  };
}
