// The screens of the employer's and the worker's jobs, each id in its own segment.
import { screenPath } from '@/core/http/restPath';

export const employerJobPath = (jobPublicId: string) => screenPath`/employer/job/${jobPublicId}`;
export const employerJobApplicationsPath = (jobPublicId: string) => screenPath`/employer/job/${jobPublicId}/applications`;
export const employerJobProposalsPath = (jobPublicId: string) => screenPath`/employer/job/${jobPublicId}/proposals`;
export const workerJobPath = (jobPublicId: string) => screenPath`/worker/find/job/${jobPublicId}`;
export const workerAssignmentPath = (assignmentPublicId: string) => screenPath`/worker/assignment/${assignmentPublicId}`;

export const EMPLOYER_STATUS_PATH = '/employer/status';
export const WORKER_STATUS_PATH = '/worker/status';
