import { Redirect } from 'expo-router';

/** No page of its own: the worker's search starts in the assistant. */
export default function WorkerFindRoute() {
  return <Redirect href="/worker/chat" />;
}
