// Jest's runtime has no streaming fetch: turns go over node's http to the loopback test server,
// chunk by chunk as the server writes them.
import { request as httpRequest, type IncomingMessage } from 'node:http';

import type { PostTurn, TurnAnswer } from '@/core/services/ai/postTurn.shared';

/** What fetch raises for an aborted request or body, whatever node's socket said. */
function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? Object.assign(new Error('This operation was aborted'), { name: 'AbortError' });
}

function answerOf(response: IncomingMessage, signal: AbortSignal): TurnAnswer {
  return {
    status: response.statusCode ?? 0,
    header: (name) => {
      const value = response.headers[name.toLowerCase()];
      return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
    },
    chunks: (async function* () {
      try {
        for await (const chunk of response) yield new Uint8Array(chunk as Buffer);
      } catch (error) {
        throw signal.aborted ? abortError(signal) : error;
      }
    })(),
    text: async () => {
      const parts: Buffer[] = [];
      for await (const chunk of response) parts.push(chunk as Buffer);
      return Buffer.concat(parts).toString('utf8');
    },
  };
}

export const postTurn: PostTurn = (url, { headers, body, signal }) =>
  new Promise<TurnAnswer>((resolve, reject) => {
    const req = httpRequest(url, { method: 'POST', headers, signal }, (response) => resolve(answerOf(response, signal)));
    req.on('error', (error) => reject(signal.aborted ? abortError(signal) : error));
    req.end(body);
  });
