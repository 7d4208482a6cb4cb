import type { MemberChatEvent, MemberChatState } from './memberChatMachine';
import type { Machine } from './useMachine';
import type { ScreenLife } from './useScreenLife';

/** What every hook of the member conversation works with: the machine, its guarded dispatch and the screen's life. */
export type MemberChatContext = {
  machine: Machine<MemberChatState, MemberChatEvent>;
  /** The machine's dispatch: a step that outlives the screen changes nothing. */
  emit: (event: MemberChatEvent) => void;
  life: ScreenLife;
};
