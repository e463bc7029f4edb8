/** The daily goals page: steps, metres and kilocalories, saved for every step header on the page. */
import { useEffect, useRef, useState } from 'react';
import 'antd-mobile/es/global';
import Input from 'antd-mobile/es/components/input';
import { SAVE_FAILED } from '@/utils/failureTexts';
import { kitToast } from '@/utils/kitToast';
import LeftOutline from 'antd-mobile-icons/es/LeftOutline';
import { Box, Button } from '@/components/common';
import type { BoxConfig, ButtonConfig } from '@/utils/moduleConfig/styleTypes';
import DataStorage from '@/utils/storage/dataStorage';
import dsbUtils from '@/utils/dsbUtils';
import PageHistory from '@/utils/PageHistory';
import Subscription from '@/utils/Subscription';
import utils from '@/utils/utils';
import { checkGoals, GOAL_ROWS, loadFields, minusOne, plusOne, type GoalField, type GoalFields } from './goalsForm';
import { nextOverlayId } from './overlayId';
import styles from './dailyGoals.module.css';

export interface DailyGoalsProps {
  config: { pageBackground?: unknown; savebtn?: unknown };
  visible: boolean;
  onClose: () => void;
}

/**
 * Values for the first render. Storage is read only after mounting, so the pre-rendered markup and
 * the first browser render agree before loadFields replaces these zeros.
 */
const EMPTY: GoalFields = { steps: 0, meter: 0, kilocalorie: 0 };

/**
 * The visible flag governs only the overlay entry here, not the fields. Edits that were not saved
 * are therefore still there when the page is hidden and shown again while it stays mounted.
 */
export default function DailyGoals({ config, visible, onClose }: DailyGoalsProps) {
  const [fields, setFields] = useState<GoalFields>(EMPTY);
  // Holds the newest onClose, refreshed after each commit. The overlay entry calls it through the
  // ref, so the effect below need not depend on onClose; if it did, a parent passing a new
  // function on each render would make the entry leave and rejoin the stack each time.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    // the stored goals exist only in the browser, after the pre-rendered page is live
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFields(loadFields());
    dsbUtils.enableOnResumeOnPause(true);
    // a resume brings the stored goals back over unsaved edits
    return utils.addWindowEvent('onResume', () => setFields(loadFields()));
  }, []);

  // The page owns one overlay entry while it is visible. The closure keeps the id taken on
  // showing, so the cleanup, on hiding or unmounting, removes this page's entry and not another's.
  useEffect(() => {
    if (!visible) return;
    const id = nextOverlayId();
    const history = PageHistory.init();
    history.addPage({ id, back: () => close.current() });
    return () => history.removePage(id);
  }, [visible]);

  // Merges into the latest state, so a change to one field keeps the others. Typed text is stored
  // as it is, which lets an input be empty while editing; checkGoals makes the numbers.
  const set = (field: GoalField, value: number | string) => setFields((now) => ({ ...now, [field]: value }));

  const onSave = () => {
    const check = checkGoals(fields);
    if (!check.ok) {
      kitToast(check.message);
      return;
    }
    // On a failed write the subscribers are not told, and the entered values stay in the fields
    // for another try.
    if (!DataStorage.setDailyGoals(check.goals)) {
      kitToast(SAVE_FAILED);
      return;
    }
    // Runs after the write has succeeded, so a subscriber that rereads the goals finds the new
    // ones.
    Subscription.init().executeEvent();
    kitToast('保存成功');
  };

  return (
    <div className={styles.sheet}>
      <Box config={config.pageBackground as BoxConfig} className={styles.page} data-testid="daily-goals">
        <div className={styles.topBar}>
          <span className={styles.back} onClick={() => close.current()} data-testid="goals-back" role="button" aria-label="返回">
            <LeftOutline />
          </span>
          <span className={styles.title}>每日目标</span>
        </div>
        <div className={styles.hint}>请设置你的每日步数目标</div>
        {GOAL_ROWS.map(({ field, unit }) => (
          <div className={styles.row} key={field} data-testid={`goal-${field}`}>
            <span className={styles.control} role="button" aria-label="减" onClick={() => set(field, minusOne(fields[field]))}>
              −
            </span>
            <Input className={styles.input} type="number" value={String(fields[field])} onChange={(value) => set(field, value)} />
            <span className={styles.unit}>{unit}</span>
            <span className={styles.control} role="button" aria-label="加" onClick={() => set(field, plusOne(fields[field]))}>
              +
            </span>
          </div>
        ))}
        <Button config={config.savebtn as ButtonConfig} className={styles.save} onClick={onSave}>
          保存
        </Button>
      </Box>
    </div>
  );
}
