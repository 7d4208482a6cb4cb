import { fetchTurnAnswer, type PostTurn } from './postTurn.shared';

export type { PostTurn, TurnAnswer } from './postTurn.shared';

// The browser's fetch; its body is read chunk by chunk like the device's.
export const postTurn: PostTurn = async (url, { headers, body, signal }) =>
  fetchTurnAnswer(await fetch(url, { method: 'POST', headers, body, signal }));
