import { readFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';

import { signInForTests, withApiTestServer } from '@/core/http/testing/apiTestServer';
import { setTestCacheDirectory } from '@/core/http/testing/uploadTransportDouble';
import { useAuthStore } from '@/core/stores/useAuthStore';

import { downloadImageToCache, resolveImageSource, resolveImageUrl } from './imageSource';

import type { AddressInfo } from 'node:net';

const server = withApiTestServer();
const origin = () => server.current.url;
const IMAGE = '/api/v1/workplace/WP-1/business-reg/image';

beforeEach(() => signInForTests('employer'));
afterEach(() => setTestCacheDirectory('default'));

describe('resolveImageUrl', () => {
  test.each([
    ['', null],
    [null, null],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a.jpg', 'http://cdn.example.com/a.jpg'],
    // A local scheme in server data points at this device's files: no image of the service.
    ['file:///data/cache/a.jpg', null],
    ['FILE:///data/cache/a.jpg', null],
    ['data:image/png;base64,AAAA', null],
    ['blob:http://localhost:8081/5f0c', null],
    ['content://media/external/images/1', null],
  ])('%j → %j', (path, expected) => {
    expect(resolveImageUrl(path)).toBe(expected);
  });

  test('a relative path joins the API origin with or without its leading "/"', () => {
    expect(resolveImageUrl('/uploads/a.jpg')).toBe(`${origin()}/uploads/a.jpg`);
    expect(resolveImageUrl('uploads/a.jpg')).toBe(`${origin()}/uploads/a.jpg`);
  });
});

describe('resolveImageSource', () => {
  const versionHeaders = { 'X-App-Platform': 'ANDROID', 'X-App-Version': expect.stringMatching(/^\d+\.\d+\.\d+$/) };

  test.each([
    ['a relative path', '/uploads/a.jpg'],
    ['an absolute URL of the API origin', 'ORIGIN/uploads/a.jpg'],
  ])('%s carries the token', (_name, path) => {
    const source = resolveImageSource(path.replace('ORIGIN', origin()));
    expect(source?.headers).toEqual({ ...versionHeaders, Authorization: 'Bearer demo-employer-access' });
  });

  test.each([
    ['another host', 'https://cdn.example.com/a.jpg'],
    ['plain http to another host', 'http://cdn.example.com/a.jpg'],
    ['the API host on another port', 'ORIGIN_OTHER_PORT/a.jpg'],
    ['the API host over https', 'ORIGIN_HTTPS/a.jpg'],
    ['user info that hides another host', 'ORIGIN@evil.example.com/a.jpg'],
    ['a backslash that hides another host', 'ORIGIN\\@evil.example.com/a.jpg'],
    ['a longer host that begins with the API host', 'ORIGIN0/a.jpg'],
  ])('%s gets no token', (_name, template) => {
    const [host, port] = origin().replace('http://', '').split(':');
    const url = template
      .replace('ORIGIN_OTHER_PORT', `http://${host}:${Number(port) + 1}`)
      .replace('ORIGIN_HTTPS', `https://${host}:${port}`)
      .replace('ORIGIN', origin());
    const source = resolveImageSource(url);
    expect(source).toEqual({ uri: url, headers: versionHeaders });
  });

  test.each([
    ['file:///data/cache/a.jpg'],
    ['data:image/png;base64,AAAA'],
    ['blob:http://localhost:8081/5f0c'],
    ['content://media/external/images/1'],
  ])('%s in server data gives no source', (uri) => {
    expect(resolveImageSource(uri)).toBeNull();
  });

  test('logged out, a protected image is asked for without a token', () => {
    useAuthStore.getState().clear();
    expect(resolveImageSource('/uploads/a.jpg')?.headers?.Authorization).toBeUndefined();
  });

  test('an empty path gives no source', () => {
    expect(resolveImageSource('')).toBeNull();
  });
});

describe('downloadImageToCache', () => {
  test('downloads with the token and names the file from a cleaned name', async () => {
    const uri = await downloadImageToCache(`${origin()}${IMAGE}`, 'biz reg/WP 1:a.b');
    expect(uri).not.toBeNull();
    expect(basename(fileURLToPath(uri as string))).toBe('prefill-biz_reg_WP_1_a.b.jpg');
    expect(readFileSync(fileURLToPath(uri as string)).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    const [entry] = server.current.control.log({ path: IMAGE });
    expect(entry.headers).toMatchObject({ authorization: 'Bearer demo-employer-access', 'x-app-platform': 'ANDROID' });
  });

  test('an image of another host is downloaded without the token', async () => {
    const seen: IncomingHttpHeaders[] = [];
    const cdn = createServer((req, res) => {
      seen.push(req.headers);
      res.writeHead(200, { 'Content-Type': 'image/jpeg' }).end(Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
    });
    await new Promise<void>((resolve) => cdn.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = cdn.address() as AddressInfo;
      await expect(downloadImageToCache(`http://127.0.0.1:${port}/a.jpg`, 'cdn')).resolves.toMatch(/prefill-cdn\.jpg$/);
      expect(seen).toHaveLength(1);
      expect(seen[0].authorization).toBeUndefined();
      expect(seen[0]['x-app-platform']).toBe('ANDROID');
    } finally {
      await new Promise((resolve) => cdn.close(resolve));
    }
  });

  test('a second download of the same name replaces the first file', async () => {
    const first = await downloadImageToCache(IMAGE, 'same');
    const second = await downloadImageToCache(IMAGE, 'same');
    expect(second).toBe(first);
  });

  test.each([
    ['a failure answer', () => server.current.control.script({ path: IMAGE, status: 404, body: { success: false, code: 'NOT_FOUND' } })],
    ['no answer at all', () => server.current.control.script({ path: IMAGE, abort: true })],
    ['a device without a cache', () => setTestCacheDirectory(null)],
  ])('%s gives null', async (_name, arrange) => {
    arrange();
    await expect(downloadImageToCache(IMAGE, 'x')).resolves.toBeNull();
  });

  test.each([
    ['file:///data/cache/a.jpg'],
    ['content://media/external/images/1'],
    ['data:image/jpeg;base64,AAAA'],
    ['blob:http://localhost:8081/5f0c'],
  ])('a local %s is never copied or handed on for an upload', async (uri) => {
    await expect(downloadImageToCache(uri, 'x')).resolves.toBeNull();
    expect(server.current.control.log()).toEqual([]);
  });
});
