// The screens of the employer's and the worker's jobs, each id in its own segment.
import { screenPath } from '@/core/http/restPath';

export const employerJobPath = (jobPublicId: string) => screenPath`/employer/job/${jobPublicId}` as `/employer/job/${string}`;
export const employerJobApplicationsPath = (jobPublicId: string) =>
  screenPath`/employer/job/${jobPublicId}/applications` as `/employer/job/${string}/applications`;
export const employerJobProposalsPath = (jobPublicId: string) =>
  screenPath`/employer/job/${jobPublicId}/proposals` as `/employer/job/${string}/proposals`;
export const workerJobPath = (jobPublicId: string) => screenPath`/worker/find/job/${jobPublicId}` as `/worker/find/job/${string}`;
export const workerAssignmentPath = (assignmentPublicId: string) =>
  screenPath`/worker/assignment/${assignmentPublicId}` as `/worker/assignment/${string}`;

export const EMPLOYER_STATUS_PATH = '/employer/status';
export const WORKER_STATUS_PATH = '/worker/status';
