import * as FileSystem from 'expo-file-system/legacy';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/docs/',
  getInfoAsync: jest.fn(),
  readAsStringAsync: jest.fn(),
  writeAsStringAsync: jest.fn(),
  deleteAsync: jest.fn(),
}));

// jest.setup swaps this module for its double; this file tests the real one.
const { announcementReadsFile } = jest.requireActual<typeof import('./announcementReadsFile')>('./announcementReadsFile');

const fs = jest.mocked(FileSystem);
const PATH = 'file:///data/docs/announcement-read.json';

beforeEach(() => jest.clearAllMocks());

describe('announcementReadsFile on the device', () => {
  test.each([
    ['an existing file', () => {
      fs.getInfoAsync.mockResolvedValue({ exists: true } as never);
      fs.readAsStringAsync.mockResolvedValue('{"state":{}}');
    }, '{"state":{}}'],
    ['a missing file', () => fs.getInfoAsync.mockResolvedValue({ exists: false } as never), null],
    ['a failing read', () => {
      fs.getInfoAsync.mockResolvedValue({ exists: true } as never);
      fs.readAsStringAsync.mockRejectedValue(new Error('io'));
    }, null],
    ['a failing check', () => fs.getInfoAsync.mockRejectedValue(new Error('io')), null],
  ])('reading %s gives %p', async (_case, arrange, expected) => {
    arrange();
    await expect(announcementReadsFile.read()).resolves.toBe(expected);
    expect(fs.getInfoAsync).toHaveBeenCalledWith(PATH);
  });

  test('writing replaces the whole file, and a failure is swallowed', async () => {
    fs.writeAsStringAsync.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('full'));
    await announcementReadsFile.write('a');
    await expect(announcementReadsFile.write('b')).resolves.toBeUndefined();
    expect(fs.writeAsStringAsync).toHaveBeenNthCalledWith(1, PATH, 'a');
  });

  test('removing a missing file is no failure', async () => {
    fs.deleteAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(announcementReadsFile.remove()).resolves.toBeUndefined();
    expect(fs.deleteAsync).toHaveBeenCalledWith(PATH, { idempotent: true });
  });
});
