import { useCallback, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export type Machine<S, E> = {
  state: S;
  /** Applies the event at once, so the step that follows reads the state it made; nothing once `gone`. */
  dispatch: (event: E) => void;
  /** The state now, for a step that resumes after an await. */
  read: () => S;
};

/**
 * A reducer held for the life of the component; the component draws every state it reaches. Once
 * `gone` answers true the state is left as it was: a step that outlives the screen changes nothing.
 */
export function useMachine<S, E>(reducer: (state: S, event: E) => S, initial: () => S, gone: () => boolean): Machine<S, E> {
  const [store] = useState(() => createStore<S>(initial));
  const state = useStore(store);
  const dispatch = useCallback(
    (event: E) => {
      if (!gone()) store.setState(reducer(store.getState(), event), true);
    },
    [store, reducer, gone],
  );
  return { state, dispatch, read: store.getState };
}
