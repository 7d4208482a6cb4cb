import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { type RoutePath } from '@/core/routes/paths';
import { stepSaveErrorText } from '@/core/vocab/workerProfileRules';
import { useLatest } from '@/ui/hooks/useLatest';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';



/**
 * A form step's "다음": one save at a time; on success the onboarding status is read again and the
 * next step replaces this one, on failure the step's error line says why and the entries stay.
 */
export function useStepSave(nextPath: RoutePath) {
  const router = useRouter();
  const queryClient = useQueryClient();
  const [error, setError] = useState<string | null>(null);
  const { busy: running, run } = useSingleFlight();

  const save = (ready: boolean, send: () => Promise<unknown>) =>
    run(async () => {
      if (!ready) return;
      setError(null);
      try {
        await send();
        void queryClient.invalidateQueries({ queryKey: ['onboarding'] });
        router.replace(nextPath);
      } catch (failure) {
        setError(stepSaveErrorText(failure));
      }
    });

  return { error, saving: running, save };
}

/** Fills the draft from the server's record once, when it first arrives; later answers leave the draft alone. */
export function usePrefillOnce<T>(data: T | undefined, apply: (data: T) => void): void {
  const done = useRef(false);
  const applyRef = useLatest(apply);
  useEffect(() => {
    if (done.current || !data) return;
    done.current = true;
    applyRef.current(data);
  }, [data, applyRef]);
}
