import { render, screen } from '@testing-library/react-native';
import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import type { FontScaleTarget } from './fontScaleTargets';

type Module = typeof import('./applyGlobalFontScale');

// The process-wide once-mark lives in the module; each case loads it afresh.
function freshModule(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./applyGlobalFontScale') as Module;
  });
  return loaded as Module;
}

const { scaleFontSizes } = freshModule();

describe('scaleFontSizes', () => {
  const registry: Record<number, unknown> = { 7: { fontSize: 10, color: 'red' }, 8: { color: 'blue' } };
  const flatten = (style: unknown) => (typeof style === 'number' ? registry[style] : style);

  test.each<[string, unknown, unknown]>([
    ['a record with a size', { fontSize: 10, color: 'red' }, { fontSize: 13, color: 'red' }],
    ['a record without a size', { color: 'red' }, { color: 'red' }],
    ['nothing', undefined, undefined],
    ['false', false, false],
    ['a list with two sizes', [{ fontSize: 10 }, { fontSize: 20 }], [{ fontSize: 13 }, { fontSize: 26 }]],
    ['nested lists', [{ color: 'red' }, [null, [{ fontSize: 20 }]]], [{ color: 'red' }, [null, [{ fontSize: 26 }]]]],
    ['a registered style with a size', 7, { fontSize: 13, color: 'red' }],
    ['a registered style without a size', 8, 8],
  ])('%s', (_case, style, expected) => {
    const scaled = scaleFontSizes(style, 1.3, flatten);
    expect(scaled).toEqual(expected);
  });

  test('the caller\'s style objects are left as they were, and an unscaled list is the same list', () => {
    const style = { fontSize: 10 };
    const list = [{ color: 'red' }, null];
    scaleFontSizes([style], 1.3, flatten);
    expect(style).toEqual({ fontSize: 10 });
    expect(scaleFontSizes(list, 1.3, flatten)).toBe(list);
  });
});

describe('applyGlobalFontScale', () => {
  test('wraps a render step and a replaceable view, reports what it could not wrap, once per process', () => {
    const lines: string[] = [];
    const seen: unknown[] = [];
    const withRender = forwardRef<unknown, { style?: unknown }>(function Drawn(props, _ref) {
      seen.push(props.style);
      return null;
    }) as unknown as { render: (props: { style?: unknown }, ref: unknown) => unknown };
    const frozenHolder = Object.freeze({ default: () => null });
    const broken = {
      get default(): never {
        throw new Error('boom');
      },
    };
    // The shapes a bundle gives: a library entry's object getter, and a module's fixed export getter.
    const plain = () => null;
    const entryGetter = {
      get view() {
        return plain;
      },
    };
    const fixedExport = {};
    Object.defineProperty(fixedExport, 'default', { enumerable: true, get: () => plain });
    const targets: FontScaleTarget[] = [
      { label: 'Text', holder: { view: withRender }, key: 'view' },
      { label: 'TextInput', holder: frozenHolder as unknown as Record<string, unknown>, key: 'default' },
      { label: 'Text', holder: {}, key: 'default' },
      { label: 'TextInput', holder: broken as unknown as Record<string, unknown>, key: 'default' },
      { label: 'Text', holder: entryGetter as unknown as Record<string, unknown>, key: 'view' },
      { label: 'TextInput', holder: fixedExport as Record<string, unknown>, key: 'default' },
    ];
    const { applyGlobalFontScale } = freshModule();
    applyGlobalFontScale(() => targets, (line) => lines.push(line));
    applyGlobalFontScale(() => targets, (line) => lines.push(line));

    expect(lines).toEqual([
      '[fontScale] scale=1.3 Text=OK TextInput=NO-RENDER Text=NO-RENDER TextInput=FAIL:boom Text=OK TextInput=NO-RENDER',
    ]);
    withRender.render({ style: { fontSize: 10 } }, null);
    expect(seen).toEqual([{ fontSize: 13 }]);
    expect(entryGetter.view).not.toBe(plain);
  });

  test('scales every explicit size of the real text views exactly once, and leaves default sizes alone', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    freshModule().applyGlobalFontScale();
    expect(log).toHaveBeenCalledWith('[fontScale] scale=1.3 Text=OK TextInput=OK');
    log.mockRestore();

    const styles = StyleSheet.create({ big: { fontSize: 20 }, plain: { color: 'red' } });
    render(
      <>
        <Text testID="listed" style={[{ fontSize: 10 }, [styles.big]]}>
          목록
        </Text>
        <Text testID="registered" style={styles.big}>
          등록
        </Text>
        <Text testID="unsized" style={styles.plain}>
          기본
        </Text>
        <TextInput testID="input" style={{ fontSize: 10 }} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('listed').props.style)).toMatchObject({ fontSize: 26 });
    expect(StyleSheet.flatten(screen.getByTestId('registered').props.style).fontSize).toBe(26);
    expect(StyleSheet.flatten(screen.getByTestId('unsized').props.style).fontSize).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('input').props.style).fontSize).toBe(13);
    expect(styles.big.fontSize).toBe(20);
  });
});
