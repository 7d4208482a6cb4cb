import { get } from 'node:http';

import { renderHook, waitFor } from '@testing-library/react-native';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';

import { useImageSource } from './useImageSource.web';

const server = withApiTestServer();
const IMAGE = '/api/v1/workplace/WP-1/business-reg/image';
const imageGets = () => server.current.control.log({ method: 'GET', path: IMAGE });

// Jest's fetch and object URLs are the device's polyfills; these do what the browser's do.
function loopbackFetch(url: string, init?: { headers?: Record<string, string> }) {
  return new Promise((resolve, reject) => {
    get(url, { headers: init?.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const status = res.statusCode ?? 0;
        resolve({ ok: status >= 200 && status < 300, status, blob: async () => Buffer.concat(chunks) });
      });
    }).on('error', reject);
  });
}

const created: string[] = [];
const revoked: string[] = [];
const realFetch = global.fetch;
beforeEach(() => {
  signInForTests('employer');
  created.length = 0;
  revoked.length = 0;
  global.fetch = loopbackFetch as unknown as typeof fetch;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    created.push(`blob:http://localhost/${created.length + 1}`);
    return created[created.length - 1];
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => void revoked.push(uri));
});
afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

test('a protected image is fetched with the token and shown from an object URL, released when the view goes', async () => {
  const { result, unmount } = renderHook(() => useImageSource(`${server.current.url}${IMAGE}`));
  expect(result.current).toBeNull();
  await waitFor(() => expect(result.current?.uri).toMatch(/^blob:/));
  const shown = result.current?.uri as string;
  expect(result.current).toEqual({ uri: shown });
  expect(imageGets()).toHaveLength(1);
  expect(imageGets()[0].headers).toMatchObject({ authorization: 'Bearer demo-employer-access' });
  expect(revoked).toEqual([]);
  unmount();
  expect(revoked).toEqual([shown]);
});

test('another photo in the same view releases the one before', async () => {
  const { result, rerender } = renderHook(({ uri }: { uri: string | null }) => useImageSource(uri), {
    initialProps: { uri: `${server.current.url}${IMAGE}` as string | null },
  });
  await waitFor(() => expect(result.current?.uri).toMatch(/^blob:/));
  const first = result.current?.uri as string;
  rerender({ uri: 'blob:http://localhost:8081/picked' });
  expect(result.current).toEqual({ uri: 'blob:http://localhost:8081/picked' });
  expect(revoked).toEqual([first]);
});

test.each([
  ['a picked photo', 'blob:http://localhost:8081/5f0c'],
  ['a picked data URL', 'data:image/jpeg;base64,AAAA'],
  ['an image of another host', 'https://cdn.example.com/a.jpg'],
])('%s shows as it is, fetched by nobody', (_case, uri) => {
  const { result } = renderHook(() => useImageSource(uri));
  expect(result.current).toEqual({ uri });
  expect(server.current.control.log()).toEqual([]);
});

test('a protected image the service refuses shows nothing', async () => {
  server.current.control.script({ method: 'GET', path: IMAGE, status: 404, body: {} });
  const { result } = renderHook(() => useImageSource(IMAGE));
  await waitFor(() => expect(imageGets()).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(result.current).toBeNull();
});
