/**
 * Keeps a layout's step triggers registered while it is mounted; its creation
 * steps run on the first mount only. With `beforePaint` they are registered
 * (and the creation steps run) before the layout's first frame is shown.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { startStepTriggers, type StepActions, type TriggerPlan } from './stepTriggers';

export function useStepTriggers(plan: TriggerPlan, actions: StepActions, { beforePaint = false } = {}): void {
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });
  const created = useRef(false);

  const register = () => {
    const remove = startStepTriggers(
      plan,
      {
        fetch: () => latest.current.fetch?.(),
        goals: () => latest.current.goals?.(),
        list: () => latest.current.list?.(),
      },
      { create: !created.current },
    );
    created.current = true;
    return remove;
  };

  // the plan and its phase are fixed for the layout's life
  useLayoutEffect(() => (beforePaint ? register() : undefined), []); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => (beforePaint ? undefined : register()), []); // eslint-disable-line react-hooks/exhaustive-deps
}

/**
 * A plan split in two: creation steps and the bus listener before the first
 * frame, host handlers and the timer once the layout is on screen.
 */
export function splitPlan(plan: TriggerPlan): { early: TriggerPlan; onScreen: TriggerPlan } {
  const { create, bus, ...onScreen } = plan;
  return { early: { create, bus }, onScreen: { ...onScreen, create: [] } };
}
