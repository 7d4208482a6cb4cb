import { fetch } from 'expo/fetch';

import { fetchTurnAnswer, type PostTurn } from './postTurn.shared';

export type { PostTurn, TurnAnswer } from './postTurn.shared';

// The native fetch of Expo, which hands the body over as it streams in.
export const postTurn: PostTurn = async (url, { headers, body, signal }) =>
  fetchTurnAnswer(await fetch(url, { method: 'POST', headers, body, signal }));
