/** The bytes behind a blob: or data: URL as a Blob of the given type; `name` only labels a failure. */
export async function readLocalBlob(uri: string, name: string, type: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`cannot read ${name} (${response.status})`);
  return new Blob([await response.blob()], { type });
}
