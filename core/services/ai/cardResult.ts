/** One item of a multi-item action, in the order it was tried. */
export type CardResultItem = {
  /** The picked value, or the step name "PROFILE" / "WORK_AREA". */
  value: string;
  status: number;
  code?: string;
  message?: string;
};

export type CardResultBody = {
  success?: true;
  data?: unknown;
  code?: string;
  message?: string;
};

/**
 * The outcome of one card action, sent to the assistant as the turn body {cardResult}.
 * Members without a value are left out, so the JSON carries only what happened.
 */
export type CardResult = {
  cardId: string;
  outcome: 'CONFIRMED' | 'CANCELLED';
  /** Absent in a cancellation; 0 when no answer came back, 207 for a partial multi-item run. */
  status?: number;
  body?: CardResultBody;
  items?: CardResultItem[];
};
