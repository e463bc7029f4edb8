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

/** Registers a layout's triggers once; returns the function that ends them with the layout. */
export function startStepTriggers(plan: TriggerPlan, actions: StepActions): () => void {
  let alive = true;
  const run = (action?: StepAction) => {
    if (alive && action) actions[action]?.();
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
  const timer = plan.everyMs ? setInterval(() => run('fetch'), plan.everyMs) : undefined;
  return () => {
    alive = false;
    if (timer !== undefined) clearInterval(timer);
  };
}
