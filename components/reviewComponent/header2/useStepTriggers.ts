/**
 * Starts a layout's step triggers once per layout instance: host handlers and
 * bus listeners are registered on the first mount only; the timer runs while
 * the layout is mounted.
 */
import { useEffect, useRef } from 'react';
import { startStepTriggers, type StepActions, type StepTriggers, type TriggerPlan } from './stepTriggers';

export function useStepTriggers(plan: TriggerPlan, actions: StepActions): void {
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });
  const triggers = useRef<StepTriggers | null>(null);

  useEffect(() => {
    if (triggers.current) {
      triggers.current.resume();
    } else {
      triggers.current = startStepTriggers(plan, {
        fetch: () => latest.current.fetch?.(),
        goals: () => latest.current.goals?.(),
        list: () => latest.current.list?.(),
      });
    }
    return () => triggers.current?.stop();
    // the plan is fixed for the layout's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
