import { buildMultipartForm } from './multipartForm.web';

const fetchMock = jest.fn();
const realFetch = global.fetch;

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

const answer = (ok: boolean, bytes = 'jpeg-bytes') => ({ ok, status: ok ? 200 : 404, blob: async () => new Blob([bytes]) });

test('parts keep their order; a picked file becomes a named Blob of its own type', async () => {
  fetchMock.mockResolvedValue(answer(true));
  const form = await buildMultipartForm([
    { name: 'reason', value: 'NOT_LATE' },
    { name: 'attachments', file: { uri: 'blob:http://localhost/1', name: 'door.jpg', type: 'image/jpeg' } },
    { name: 'detail', value: '' },
  ]);
  // The device typings of FormData lack `entries`; jest runs the runtime's own FormData.
  const entries = [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
  expect(entries.map(([name]) => name)).toEqual(['reason', 'attachments', 'detail']);
  const file = entries[1][1] as File;
  expect([file.name, file.type, file.size]).toEqual(['door.jpg', 'image/jpeg', 10]);
  expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1');
});

test('a file that cannot be read fails the form instead of sending it without the photo', async () => {
  fetchMock.mockResolvedValue(answer(false));
  await expect(
    buildMultipartForm([{ name: 'attachments', file: { uri: 'blob:gone', name: 'gone.jpg', type: 'image/jpeg' } }]),
  ).rejects.toThrow('cannot read gone.jpg (404)');
});
