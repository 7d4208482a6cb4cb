// The worker's record of a workplace. Its fit table shares codes and order with the employer's
// (employerWorkRecord.ts) but says how suitable the workplace was.
export const WORK_INTENSITY_ORDER = ['VERY_EASY', 'EASY', 'NORMAL', 'HARD', 'VERY_HARD'] as const;
export type WorkIntensity = (typeof WORK_INTENSITY_ORDER)[number];
export const WORK_INTENSITY_LABEL: Record<WorkIntensity, string> = {
  VERY_EASY: '매우 쉬움',
  EASY: '쉬움',
  NORMAL: '보통',
  HARD: '힘듦',
  VERY_HARD: '매우 힘듦',
};

export const WORK_ENVIRONMENT_ORDER = ['VERY_GOOD', 'GOOD', 'NORMAL', 'BAD', 'VERY_BAD'] as const;
export type WorkEnvironment = (typeof WORK_ENVIRONMENT_ORDER)[number];
export const WORK_ENVIRONMENT_LABEL: Record<WorkEnvironment, string> = {
  VERY_GOOD: '매우 좋음',
  GOOD: '좋음',
  NORMAL: '보통',
  BAD: '나쁨',
  VERY_BAD: '매우 나쁨',
};

export const WORK_FIT_ORDER = ['VERY_FIT', 'FIT', 'NORMAL', 'UNFIT', 'VERY_UNFIT'] as const;
export type WorkplaceFit = (typeof WORK_FIT_ORDER)[number];
export const WORK_FIT_LABEL: Record<WorkplaceFit, string> = {
  VERY_FIT: '매우 적합',
  FIT: '적합',
  NORMAL: '보통',
  UNFIT: '부적합',
  VERY_UNFIT: '매우 부적합',
};
