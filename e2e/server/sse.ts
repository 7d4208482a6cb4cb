import type { ServerResponse } from 'node:http';

export type SseEvent = { event: string; data: unknown };

/** Streams server-sent events, each as `event:` and one `data:` line of JSON, with an optional pause between them. */
export async function streamSse(res: ServerResponse, events: SseEvent[], pauseMs = 0): Promise<void> {
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  for (const { event, data } of events) {
    if (res.destroyed) return;
    res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
    if (pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
  res.end();
}
