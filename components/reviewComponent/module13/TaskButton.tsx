/*
 * Chooses a task's button from the shared status map and the name of the running task, and reports
 * a tap with the task's own name. The finished state is tested first, so it wins even if that task
 * is also named as running.
 */
import { Button } from '@/components/common';
import type { Module13Config } from '@/utils/moduleConfig/allModule/module13';
import type { SportsStatusMap } from '@/utils/storage/dataStorage';

export interface TaskButtonProps {
  name: string;
  settings: Module13Config;
  statusMap: SportsStatusMap;
  /**
   * Name of the task that is counting down; a button whose `name` differs shows its normal state.
   */
  running: string;
  countdown: string;
  work: (name: string) => void;
  className?: string;
  /** Layout 1 dims the countdown label. */
  dimCountdown?: boolean;
}

/** A task's button: finished, counting down, or ready to start; every state taps through to `work`. */
export default function TaskButton({ name, settings, statusMap, running, countdown, work, className, dimCountdown }: TaskButtonProps) {
  const tap = () => work(name);
  if (statusMap[name] === 'finished') {
    return <Button config={settings.finishButton} className={className} onClick={tap} />;
  }
  if (running === name) {
    // A copy carries the countdown text, because `settings.button` is shared by the other tasks'
    // buttons. The opacity is added only when dimming, so a configured one otherwise stays in
    // force.
    const config = { ...settings.button, text: countdown, ...(dimCountdown ? { opacity: 0.5 } : {}) };
    return <Button config={config} className={className} onClick={tap} />;
  }
  return <Button config={settings.button} className={className} onClick={tap} />;
}
