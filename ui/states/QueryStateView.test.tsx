import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { QueryStateView, type QueryStateViewProps } from './QueryStateView';

type Props = Pick<QueryStateViewProps<string[]>, 'errorTexts' | 'loadingCaption' | 'compact' | 'offerRetry' | 'failureHidesData'> & { load: () => Promise<string[] | null> };

function Jobs({ load, ...props }: Props) {
  const query = useQuery({ queryKey: ['jobs'], queryFn: load });
  return (
    <QueryStateView
      query={query}
      isEmpty={(jobs) => jobs.length === 0}
      empty={{ title: '일감이 없어요', body: '새 일감이 올라오면 알려 드릴게요.' }}
      {...props}
    >
      {(jobs) => <Text testID="jobs">{jobs.join(',')}</Text>}
    </QueryStateView>
  );
}

const fail = (code: string) => Promise.reject(Object.assign(new Error(code), { code }));

describe('QueryStateView', () => {
  test('the first load shows the spinner with the screen\'s caption', () => {
    renderWithProviders(<Jobs load={() => new Promise(() => {})} loadingCaption="일감을 불러오는 중" />);
    expect(screen.getByTestId('query-state-loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('query-state-loading-body')).toHaveTextContent('일감을 불러오는 중');
  });

  test('a failed load offers "다시 시도", which reads again and shows the data', async () => {
    const load = jest.fn<Promise<string[]>, []>().mockImplementationOnce(() => fail('X')).mockResolvedValue(['J-1', 'J-2']);
    renderWithProviders(<Jobs load={load} />);
    expect(await screen.findByTestId('query-state-error-title')).toHaveTextContent('실패');
    expect(screen.getByTestId('query-state-error-body')).toHaveTextContent('잠시 후 다시 시도해주세요.');
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByTestId('jobs')).toHaveTextContent('J-1,J-2');
    expect(load).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['fixed texts', { title: '불러오지 못했어요', body: '연결을 확인해 주세요.' }, '불러오지 못했어요', '연결을 확인해 주세요.'],
    ['texts by the error', (error: unknown) => ({ title: (error as { code: string }).code === 'BLOCKED' ? '볼 수 없는 일감이에요' : '실패' }), '볼 수 없는 일감이에요', '잠시 후 다시 시도해주세요.'],
  ])('the screen gives its own failure %s', async (_, errorTexts, title, body) => {
    renderWithProviders(<Jobs load={() => fail('BLOCKED')} errorTexts={errorTexts} />);
    expect(await screen.findByTestId('query-state-error-title')).toHaveTextContent(title);
    expect(screen.getByTestId('query-state-error-body')).toHaveTextContent(body);
  });

  test('an answer with nothing is a failure: "다시 시도" reads again', async () => {
    const load = jest.fn<Promise<string[] | null>, []>().mockResolvedValueOnce(null).mockResolvedValue(['J-1']);
    renderWithProviders(<Jobs load={load} />);
    expect(await screen.findByTestId('query-state-error-title')).toHaveTextContent('실패');
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByTestId('jobs')).toHaveTextContent('J-1');
  });

  test('a failure whose one line is the title shows no body', async () => {
    renderWithProviders(<Jobs load={() => fail('X')} errorTexts={{ title: '공지를 불러오지 못했어요.', body: null }} />);
    expect(await screen.findByTestId('query-state-error-title')).toHaveTextContent('공지를 불러오지 못했어요.');
    expect(screen.queryByTestId('query-state-error-body')).toBeNull();
  });

  test('a screen that reads again on its own shows its failure without "다시 시도"', async () => {
    renderWithProviders(<Jobs load={() => fail('X')} errorTexts={{ title: '대화를 불러오지 못했어요', icon: 'cloud-off' }} offerRetry={false} />);
    expect(await screen.findByTestId('query-state-error-title')).toHaveTextContent('대화를 불러오지 못했어요');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test.each([
    ['a screen', false, 'large'],
    ['a card (compact)', true, 'small'],
  ])('the first load inside %s has a %s spinner', (_, compact, size) => {
    renderWithProviders(<Jobs load={() => new Promise(() => {})} compact={compact} />);
    expect(screen.getByTestId('query-state-loading-spinner')).toHaveProp('size', size);
  });

  test('an empty answer shows the empty state in the screen\'s words', async () => {
    renderWithProviders(<Jobs load={async () => []} />);
    expect(await screen.findByTestId('query-state-empty-title')).toHaveTextContent('일감이 없어요');
    expect(screen.getByTestId('query-state-empty-body')).toHaveTextContent('새 일감이 올라오면 알려 드릴게요.');
  });

  test.each([
    ['stays by default', false, true],
    ['gives way to the error with failureHidesData', true, false],
  ])('data on screen %s when a later refetch fails', async (_, failureHidesData, stays) => {
    const load = jest.fn<Promise<string[]>, []>().mockResolvedValueOnce(['J-1']).mockImplementation(() => fail('X'));
    const { queryClient } = renderWithProviders(<Jobs load={load} failureHidesData={failureHidesData} />);
    expect(await screen.findByTestId('jobs')).toHaveTextContent('J-1');
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: ['jobs'] });
    });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('query-state-error') !== null).toBe(!stays));
    expect(screen.queryByTestId('jobs') !== null).toBe(stays);
  });
});
