import { useTessikSocket } from '@/core/realtime/useTessikSocket';

/** Keeps the realtime invalidation socket running for the life of the root. */
export function TessikSocketMount() {
  useTessikSocket();
  return null;
}
