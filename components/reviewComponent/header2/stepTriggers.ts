/**
 * When each step header layout refreshes: at creation, on the host's step
 * message, resume and refresh callbacks, on the page's event bus and on a timer.
 * Host handlers and bus listeners stay registered for the page's life (they do
 * nothing once their layout is gone); timers stop with the layout.
 */
import Subscription from '@/utils/Subscription';
import utils from '@/utils/utils';
import type { Header2Layout } from '@/utils/moduleConfig/allModule/header2';

export type StepAction = 'fetch' | 'goals' | 'list';

export interface TriggerPlan {
  create: StepAction[];
  stepTag?: StepAction;
  resume?: StepAction;
  refresh?: StepAction;
  bus?: StepAction;
  everyMs?: number;
}

export const STEP_TAG = 'AppStepTag';

export const TRIGGER_PLANS: Record<Header2Layout, TriggerPlan> = {
  1: { create: ['fetch'], stepTag: 'fetch', resume: 'fetch', refresh: 'fetch', bus: 'goals', everyMs: 30000 },
  2: { create: ['fetch'], stepTag: 'fetch', resume: 'fetch', refresh: 'fetch', bus: 'goals', everyMs: 30000 },
  3: { create: ['goals', 'fetch'], stepTag: 'fetch', resume: 'goals', bus: 'goals' },
  4: { create: ['fetch'], stepTag: 'fetch', bus: 'fetch' },
  5: { create: ['fetch'], everyMs: 5000 },
  6: { create: ['list'], stepTag: 'list' },
};

export type StepActions = Partial<Record<StepAction, () => void>>;

export interface StepTriggers {
  /** Ends the layout's timer; its handlers do nothing until `resume`. */
  stop: () => void;
  /** Takes the triggers up again for a layout shown anew (handlers stay as they are). */
  resume: () => void;
}

/** Registers a layout's triggers once and runs its creation steps. */
export function startStepTriggers(plan: TriggerPlan, actions: StepActions): StepTriggers {
  let alive = true;
  let timer: ReturnType<typeof setInterval> | undefined;
  const run = (action?: StepAction) => {
    if (alive && action) actions[action]?.();
  };
  const startTimer = () => {
    if (plan.everyMs && timer === undefined) timer = setInterval(() => run('fetch'), plan.everyMs);
  };
  if (plan.stepTag) {
    utils.addWindowEvent('onNotifyWebMessage', (tag: unknown, message: unknown) => {
      console.info('onNotifyWebMessage', tag, message);
      if (tag === STEP_TAG) run(plan.stepTag);
    });
  }
  if (plan.resume) utils.addWindowEvent('onResume', () => run(plan.resume));
  if (plan.refresh) utils.addWindowEvent('onRefresh', () => run(plan.refresh));
  if (plan.bus) Subscription.init().addEvent(() => run(plan.bus));
  plan.create.forEach(run);
  startTimer();
  return {
    stop: () => {
      alive = false;
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    },
    resume: () => {
      alive = true;
      startTimer();
    },
  };
}
