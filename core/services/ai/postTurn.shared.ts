/** The answer to a streamed POST: status and head at once, the body as its chunks arrive. */
export type TurnAnswer = {
  status: number;
  /** A response header by name (any case), or null. */
  header(name: string): string | null;
  /** Null when the answer has no readable body. */
  chunks: AsyncIterable<Uint8Array> | null;
  /** The whole body as text, for a refusal; rejects when it cannot be read. */
  text(): Promise<string>;
};

export type TurnRequest = { headers: Record<string, string>; body: string; signal: AbortSignal };

/** Sends one streamed POST; resolves when the answer's head is in, rejects on a transport failure or the abort. */
export type PostTurn = (url: string, request: TurnRequest) => Promise<TurnAnswer>;

type FetchLikeResponse = {
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
};

async function* readerChunks(stream: ReadableStream<Uint8Array>): AsyncIterable<Uint8Array> {
  const reader = stream.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      if (value) yield value;
    }
  } finally {
    reader.releaseLock();
  }
}

/** A fetch answer as a turn answer; both platforms' fetch give a body stream read chunk by chunk. */
export function fetchTurnAnswer(response: FetchLikeResponse): TurnAnswer {
  return {
    status: response.status,
    header: (name) => response.headers.get(name),
    chunks: response.body ? readerChunks(response.body) : null,
    text: () => response.text(),
  };
}
