import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { QueryErrorLine } from './QueryErrorLine';

function Prefill({ load }: { load: () => Promise<string | null> }) {
  const query = useQuery({ queryKey: ['prefill'], queryFn: load });
  return (
    <View>
      <QueryErrorLine query={query} errorTexts={{ title: '불러오지 못했어요' }} />
      <Text testID="form">{query.data ?? '빈 양식'}</Text>
    </View>
  );
}

const fail = () => Promise.reject(new Error('X'));

describe('QueryErrorLine', () => {
  test.each([
    ['while the read runs', () => new Promise<string>(() => {})],
    ['once it has data', async () => '홍길동'],
  ])('shows nothing %s, and the content is there', async (_, load) => {
    renderWithProviders(<Prefill load={load} />);
    expect(await screen.findByTestId('form')).toBeTruthy();
    expect(screen.queryByTestId('query-error-line')).toBeNull();
  });

  test.each([
    ['a failed read', fail],
    ['an answer with nothing', async () => null],
  ])('after %s: the error with "다시 시도" above a content that still works; the retry fills it', async (_, first) => {
    const load = jest.fn<Promise<string | null>, []>().mockImplementationOnce(first).mockResolvedValue('홍길동');
    renderWithProviders(<Prefill load={load} />);
    expect(await screen.findByTestId('query-error-line-title')).toHaveTextContent('불러오지 못했어요');
    expect(screen.getByTestId('form')).toHaveTextContent('빈 양식');
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText('홍길동')).toBeTruthy();
    expect(screen.queryByTestId('query-error-line')).toBeNull();
  });
});
