/** A turn the AI service refused: its HTTP status, the server's code and message, and its details. */
export class AiTurnError extends Error {
  override readonly name = 'AiTurnError';
  readonly status: number;
  readonly code?: string;
  /** The server's `details`, plus `retryAfter` (seconds) when the answer carried a Retry-After. */
  readonly details: Record<string, unknown>;

  constructor(status: number, code?: string, message = '', details: Record<string, unknown> = {}) {
    super(message);
    this.status = status;
    this.code = code;
    this.details = details;
  }
}

/** A turn the watchdog ended after too long a silence. */
export class AiStreamStalled extends Error {
  override readonly name = 'AiStreamStalled';

  constructor() {
    super('stalled');
  }
}
