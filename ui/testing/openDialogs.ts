import { screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * The open modal dialogs as a device announces them: whether each is modal, and its name (the
 * text of the element its `aria-labelledby` points at; none when it points nowhere).
 */
export function openDialogs(): { modal: boolean; name: string | null }[] {
  const root = screen.UNSAFE_root;
  return root
    .findAll((node) => isHost(node) && node.props.role === 'dialog')
    .map((dialog) => {
      const id = dialog.props['aria-labelledby'];
      const title = id ? root.findAll((node) => isHost(node) && node.props.nativeID === id)[0] : undefined;
      return { modal: dialog.props['aria-modal'] === true, name: title ? textOf(title) : null };
    });
}
