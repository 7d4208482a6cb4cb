/** The envelope's `data` of a successful answer, typed as the service promises it. */
export function dataOf<T>(answer: { body: unknown }): T {
  return (answer.body as { data: T }).data;
}
