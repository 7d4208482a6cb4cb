// The control API over HTTP, for browser tests that drive the server from outside its process.
import type { LoggedRequest, ScriptedAnswer } from './control';
import type { SocketPath, SocketSettings } from './sockets';

export type ControlClient = ReturnType<typeof controlClient>;

/**
 * Every method goes through `call`, so any answer outside 2xx rejects with the status and the
 * server's own text.
 */
export function controlClient(baseUrl: string) {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${baseUrl}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${await res.text()}`);
    // Each successful answer must carry a JSON body, even where the caller ignores it; an empty
    // one rejects here.
    return (await res.json()) as T;
  }
  return {
    script: (answer: ScriptedAnswer | ScriptedAnswer[]) => call('POST', '/script', answer),
    // The filter travels as query text, e.g. `{ method: 'GET' }` as `/log?method=GET`.
    log: (filter: { method?: string; path?: string } = {}) =>
      call<LoggedRequest[]>('GET', `/log?${new URLSearchParams(filter as Record<string, string>)}`),
    clearLog: () => call('DELETE', '/log'),
    reset: () => call('POST', '/reset'),
    // Without `userPublicId` the member is missing from the sent JSON, since `JSON.stringify`
    // leaves out undefined values.
    socketSend: (path: SocketPath, frame: unknown, userPublicId?: string) =>
      call<{ sent: number }>('POST', '/ws/send', { path, frame, userPublicId }),
    socketClose: (path: SocketPath, code: number, reason?: string) =>
      call<{ closed: number }>('POST', '/ws/close', { path, code, reason }),
    socketSettings: (path: SocketPath, settings: Partial<SocketSettings>) =>
      call('POST', '/ws/settings', { path, settings }),
  };
}
