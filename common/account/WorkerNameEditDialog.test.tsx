import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withApiTestServer } from '@/core/http/testing/apiTestServer';
import { userKeys } from '@/core/services/user';
import { workerKeys } from '@/core/services/worker';
import { useAuthStore } from '@/core/stores/useAuthStore';
import { accountSession } from '@/e2e/server/accounts';
import { workerData } from '@/e2e/server/routes/worker';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { WorkerNameEditDialog } from './WorkerNameEditDialog';

const server = withApiTestServer();
const NAME_PATH = '/api/v1/worker/personal-info/name';

beforeEach(() => useAuthStore.setState(accountSession('worker')));

const unlockName = () => {
  workerData(server.current.state()).idCard.status = null;
};

function renderDialog(currentName = '김하나') {
  const onClose = jest.fn();
  const onSaved = jest.fn();
  const ui = (open: boolean, name = currentName) => (
    <WorkerNameEditDialog open={open} currentName={name} onClose={onClose} onSaved={onSaved} />
  );
  const view = renderWithProviders(ui(true));
  return { onClose, onSaved, queryClient: view.queryClient, reopen: (name?: string) => (view.rerender(ui(false, name)), view.rerender(ui(true, name))) };
}

const input = () => screen.getByTestId('worker-name-input');
const saveDisabled = () => screen.getByTestId('worker-name-save').props.accessibilityState.disabled;
const saves = () => server.current.control.log({ method: 'PATCH', path: NAME_PATH });

test('the edit view: blanks only disable "저장"; a digit warns but may still be saved; a hyphen does not warn', () => {
  renderDialog();
  expect(screen.getByText('이름 고치기')).toBeTruthy();
  expect(input().props.value).toBe('김하나');
  fireEvent.changeText(input(), '   ');
  expect(saveDisabled()).toBe(true);
  fireEvent.changeText(input(), '김하나2');
  expect(screen.getByTestId('worker-name-warning')).toBeTruthy();
  expect(saveDisabled()).toBe(false);
  fireEvent.changeText(input(), "Jean-Luc O'Neil");
  expect(screen.queryByTestId('worker-name-warning')).toBeNull();
});

test('a save sends the trimmed name once, updates the session user before onSaved, and refreshes the caches', async () => {
  unlockName();
  const { onClose, onSaved, queryClient } = renderDialog();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  let nameAtSaved: string | undefined;
  onSaved.mockImplementation(() => (nameAtSaved = useAuthStore.getState().user?.name));
  fireEvent.changeText(input(), '  김 하나 ');
  fireEvent.press(screen.getByTestId('worker-name-save'));
  fireEvent.press(screen.getByTestId('worker-name-save'));
  await waitFor(() => expect(onSaved).toHaveBeenCalledWith('김 하나'));
  expect(saves().map((r) => r.body)).toEqual([{ name: '김 하나' }]);
  expect(nameAtSaved).toBe('김 하나');
  expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onSaved.mock.invocationCallOrder[0]);
  const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  expect(keys).toEqual(expect.arrayContaining([workerKeys.personalInfo(), userKeys.meShort, userKeys.me]));
});

test('"WORKER_NAME_LOCKED" turns into the locked view with the server\'s message; the next opening edits again', async () => {
  const { onClose, onSaved, queryClient, reopen } = renderDialog();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  fireEvent.changeText(input(), '김두나');
  fireEvent.press(screen.getByTestId('worker-name-save'));
  expect(await screen.findByText('신분증 확인이 끝나 이름을 바꿀 수 없습니다. 고객센터로 문의해주세요')).toBeTruthy();
  expect(screen.queryByTestId('worker-name-input')).toBeNull();
  expect(invalidate.mock.calls.map(([f]) => f?.queryKey)).toContainEqual(workerKeys.documents());
  fireEvent.press(screen.getByTestId('worker-name-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSaved).not.toHaveBeenCalled();
  reopen();
  expect(input().props.value).toBe('김하나');
});

test('another failure is the inline error, hides the warning until the next edit, and keeps the text', async () => {
  server.current.control.script({ method: 'PATCH', path: NAME_PATH, status: 500, body: { success: false, code: 'INTERNAL_ERROR' } });
  renderDialog();
  fireEvent.changeText(input(), '김하나2');
  fireEvent.press(screen.getByTestId('worker-name-save'));
  expect(await screen.findByText('잠시 후 다시 시도해주세요.')).toBeTruthy();
  expect(screen.queryByTestId('worker-name-warning')).toBeNull();
  expect(input().props.value).toBe('김하나2');
  fireEvent.changeText(input(), '김하나3');
  expect(screen.queryByText('잠시 후 다시 시도해주세요.')).toBeNull();
  expect(screen.getByTestId('worker-name-warning')).toBeTruthy();
});
