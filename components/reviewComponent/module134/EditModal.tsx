/** The stage editor: rename, add and delete stages, choose the current one, save. */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import 'antd-mobile/es/global';
import Input from 'antd-mobile/es/components/input';
import { Box, Button, Icon, Modal, Text } from '@/components/common';
import { cssColor } from '@/components/common/cssValues';
import type { Module134Config } from '@/utils/moduleConfig/allModule/module134';
import { SAVE_FAILED } from '@/utils/failureTexts';
import { kitToast } from '@/utils/kitToast';
import { cutLabel, isOverLong, MAX_STAGES, renumber, saveProgress, type ProgressData, type ProgressStage } from './progressData';
import styles from './module134.module.css';

export interface EditModalProps {
  open: boolean;
  close: () => void;
  /**
   * The progress the draft starts from. Its current stage is a position counted from 1, with 0 or
   * none meaning that no stage is chosen.
   */
  record: ProgressData;
  settings: Module134Config;
}

/**
 * Milliseconds the editor stays open after a successful save.
 */
const SAVE_CLOSE_DELAY = 600;

/**
 * Edits a draft held in local state; nothing is stored until save succeeds, so closing with the
 * cross drops the draft. The draft is taken from the record only on mounting and on leaving edit
 * mode, so a changed record does not reach an editor that is already mounted. The current stage
 * can be chosen and saved without entering edit mode.
 */
export default function EditModal({ open, close, record, settings }: EditModalProps) {
  const [editMode, setEditMode] = useState(false);
  // The stages are copied so that the draft shares no stage object with the record.
  const [stages, setStages] = useState<ProgressStage[]>(() => record.list.map((s) => ({ ...s })));
  const [chosen, setChosen] = useState(record.current ?? 0);
  const [menuOpen, setMenuOpen] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Closing with the cross during the delay after a save unmounts the editor; clearing the timer
  // keeps close from being called a second time.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const toggleMode = () => {
    if (editMode) {
      // leaving edit mode drops what was changed in it
      setStages(record.list.map((s) => ({ ...s })));
      // The choice goes back together with the list, since it is a position that may not exist in
      // the restored stages.
      setChosen(record.current ?? 0);
    }
    setEditMode(!editMode);
  };

  const rename = (index: number, value: string) => setStages((list) => list.map((s, i) => (i === index ? { ...s, value } : s)));
  // Runs when a field loses focus, so a longer text can stand while it is being typed.
  const checkLength = (index: number) => {
    if (!isOverLong(stages[index]?.value ?? '')) return;
    rename(index, cutLabel(stages[index].value));
    kitToast('超过字数限制了!');
  };
  const remove = (index: number) => {
    setStages((list) => renumber(list.filter((_, i) => i !== index)));
    // The choice is cleared whichever stage goes, because positions shift: with three stages and 3
    // chosen, removing the first would leave 3 pointing past the end.
    setChosen(0);
  };
  // With two stages the new one enters with key 3 and an empty name. The limit is kept by hiding
  // the add tile at MAX_STAGES, not checked here.
  const add = () => setStages((list) => renumber([...list, { key: list.length + 1, value: '' }]));

  const save = () => {
    if (stages.length === 0) {
      kitToast('请添加进度！');
      return;
    }
    // Names are cut again here, so the stored labels do not depend on the check made on leaving a
    // field. When the save is refused, the editor stays open with the draft intact.
    if (!saveProgress({ current: chosen, list: stages.map((s) => ({ ...s, value: cutLabel(s.value) })) })) {
      kitToast(SAVE_FAILED);
      return;
    }
    kitToast('保存成功!');
    // A second save within the delay restarts the wait instead of leaving two closes pending.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(close, SAVE_CLOSE_DELAY);
  };

  const textColour = { color: settings.modalContentColor };
  // the kit's input draws its text in its own colour variable
  const inputColour = { '--color': cssColor(settings.modalContentColor) } as CSSProperties;
  // A choice of 2 reads stages[1]; 0 shows the prompt to choose.
  const chosenLabel = chosen > 0 ? (stages[chosen - 1]?.value ?? '') : '请选择';
  return (
    <Modal show={open}>
      <Box config={settings.modalBox} className={styles.dialog} onClick={() => setMenuOpen(false)} data-testid="stage-editor">
        <div className={styles.dialogHeader}>
          <Text config={settings.modalTitle} />
          <Button config={editMode ? settings.cancelBtn : settings.editBtn} className={styles.modeButton} onClick={toggleMode} />
        </div>
        {editMode ? (
          <>
            {stages.map((stage, i) => (
              <div key={stage.key} className={styles.stageRow} data-testid="stage-row">
                <Icon config={settings.deleteIcon} className={styles.deleteIcon} onClick={() => remove(i)} />
                <Input
                  className={styles.input}
                  style={inputColour}
                  value={stage.value}
                  onChange={(value) => rename(i, value)}
                  onBlur={() => checkLength(i)}
                />
              </div>
            ))}
            {stages.length < MAX_STAGES ? (
              <div className={styles.addTile} onClick={add} data-testid="stage-add">
                +
              </div>
            ) : null}
          </>
        ) : (
          stages.map((stage) => (
            <div key={stage.key} className={styles.stageLine} style={textColour}>
              {stage.value}
            </div>
          ))
        )}
        <div className={styles.currentRow} style={textColour}>
          <span>当前阶段</span>
          <div
            className={styles.menuButton}
            onClick={(event) => {
              // Without this the click would reach the dialog box, whose handler closes the menu,
              // and the menu could never open.
              event.stopPropagation();
              setMenuOpen(!menuOpen);
            }}
            data-testid="stage-menu"
          >
            {chosenLabel}
            <span className={styles.arrow}>▼</span>
          </div>
          {menuOpen ? (
            <div className={styles.menu}>
              {stages.map((stage, i) => (
                <div
                  key={stage.key}
                  className={styles.menuItem}
                  onClick={(event) => {
                    event.stopPropagation();
                    // Stored counting from 1: the third option, i = 2, gives 3, as 0 is kept for
                    // no choice.
                    setChosen(i + 1);
                    setMenuOpen(false);
                  }}
                  data-testid="stage-option"
                >
                  {stage.value}
                </div>
              ))}
            </div>
          ) : null}
        </div>
        <Button config={settings.saveBtn} className={styles.saveButton} onClick={save} />
      </Box>
      <div className={styles.closeCross} onClick={close} data-testid="stage-editor-close">
        ×
      </div>
    </Modal>
  );
}
