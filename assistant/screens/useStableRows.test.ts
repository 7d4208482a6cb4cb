import { renderHook } from '@testing-library/react-native';

import { useStableRows } from './useStableRows';

type Row = { key: string; text: string; showTime?: boolean };

test('unchanged rows keep their object; changed and new ones are the new objects', () => {
  const first: Row[] = [
    { key: 'h1', text: 'a', showTime: true },
    { key: 'h2', text: 'b' },
  ];
  const { result, rerender } = renderHook(({ rows }: { rows: Row[] }) => useStableRows(rows), { initialProps: { rows: first } });
  const [one, two] = result.current;

  const second: Row[] = [{ key: 'h1', text: 'a', showTime: true }, { key: 'h2', text: 'b!' }, { key: 'h3', text: 'c' }];
  rerender({ rows: second });
  expect(result.current[0]).toBe(one);
  expect(result.current[1]).not.toBe(two);
  expect(result.current[1]).toBe(second[1]);
  expect(result.current[2]).toBe(second[2]);

  // A row that lost a member is a change too.
  const third: Row[] = [{ key: 'h1', text: 'a' }];
  rerender({ rows: third });
  expect(result.current[0]).toBe(third[0]);
});
