export type ReadState = 'idle' | 'reading' | 'filled' | 'unreadable' | 'unavailable';

export type ReadMessage = { text: string; color: string; background: string };

// The tones are fixed status tints outside the theme's palette.
const SUCCESS = { color: '#1B5E20', background: '#E8F5E9' } as const;
const WARNING = { color: '#5D4037', background: '#FFF3E0' } as const;

export const READ_MESSAGES: Record<'filled' | 'unreadable' | 'unavailable', ReadMessage> = {
  filled: { text: '사진에서 읽은 내용으로 아래 칸을 채웠어요. 사진과 같은지 확인하고, 다르면 고쳐 주세요.', ...SUCCESS },
  unreadable: { text: '사진에서 글자를 읽지 못했어요. 밝은 곳에서 다시 찍거나 아래 칸에 직접 입력해 주세요.', ...WARNING },
  unavailable: { text: '지금은 사진을 읽을 수 없어요. 아래 칸에 직접 입력해 주세요.', ...WARNING },
};
