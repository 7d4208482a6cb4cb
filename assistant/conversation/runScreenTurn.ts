import { nowMs } from '@/core/clock';

import { runTurnFlow, type TurnEnd, type TurnPage, type TurnPorts } from './turnRunner';

import type { ScreenLife } from './useScreenLife';

export const isoNow = () => new Date(nowMs()).toISOString();

/** A turn run for a screen: its request ends with the screen, and its waits end at once when the screen goes. */
export async function runScreenTurn<P extends TurnPage>(
  life: ScreenLife,
  ports: Omit<TurnPorts<P>, 'signal' | 'wait' | 'gone' | 'now'>,
): Promise<TurnEnd<P>> {
  const controller = new AbortController();
  const release = life.hold(controller);
  try {
    return await runTurnFlow({ ...ports, signal: controller.signal, wait: life.wait, gone: life.gone, now: isoNow });
  } finally {
    release();
  }
}
