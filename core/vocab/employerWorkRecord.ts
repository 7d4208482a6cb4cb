// The employer's record of a worker. The worker's record of a workplace keeps its own fit table
// under the same names (workerWorkRecord.ts): same codes, other words.
export const WORK_SKILL_ORDER = ['VERY_HIGH', 'HIGH', 'NORMAL', 'LOW', 'VERY_LOW'] as const;
export type WorkSkill = (typeof WORK_SKILL_ORDER)[number];
export const WORK_SKILL_LABEL: Record<WorkSkill, string> = {
  VERY_HIGH: '매우높음',
  HIGH: '높음',
  NORMAL: '보통',
  LOW: '낮음',
  VERY_LOW: '매우낮음',
};

export const WORK_FIT_ORDER = ['VERY_FIT', 'FIT', 'NORMAL', 'UNFIT', 'VERY_UNFIT'] as const;
export type WorkFit = (typeof WORK_FIT_ORDER)[number];
export const WORK_FIT_LABEL: Record<WorkFit, string> = {
  VERY_FIT: '매우잘맞음',
  FIT: '잘맞음',
  NORMAL: '보통',
  UNFIT: '안맞음',
  VERY_UNFIT: '매우안맞음',
};
