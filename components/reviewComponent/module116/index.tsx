/** Medicine list card: a four-column table of the user's medicines, with an add and edit dialog. */
import dynamic from 'next/dynamic';
import { useCallback, useEffect, useState } from 'react';
import { Box, Icon, Text } from '@/components/common';
import { fixedPictures, mergeModule116Config } from '@/utils/moduleConfig/allModule/module116';
import type { ModuleProps } from '@/utils/moduleConfig/pageTypes';
import { addWindowEvent } from '@/utils/events/addWindowEvent';
import { readMedicines, shownChoice, type MedicineItem } from './medicineList';
import styles from './module116.module.css';

/**
 * The dialog's code is loaded when a dialog is first rendered, and it is left out of server
 * rendering.
 */
const AddModal = dynamic(() => import('./AddModal'), { ssr: false });

/**
 * What the open dialog is for; the card holds null in its place while none is open.
 */
interface DialogState {
  mode: 1 | 2;
  title: string;
  /**
   * Index in the card's `list`, or -1 when adding, where no entry is looked up.
   */
  position: number;
}

/**
 * The order must match the four columns in the table below, which are written out one by one.
 */
const HEADINGS = ['名称', '数量', '频率', '时间'];

/**
 * The table is built column by column: each column maps over the whole list, and the cells with
 * the same index form one entry. Every column must therefore give exactly one cell per entry, even
 * for an empty value, or the rows no longer line up.
 */
export default function Module116({ configs }: ModuleProps) {
  const settings = mergeModule116Config(configs);
  const [list, setList] = useState<MedicineItem[]>([]);
  // AddModal is rendered only while this is set, so each opening mounts a new one that takes over
  // the entry and its field values. Keeping it mounted and only hiding it would show the values of
  // the previous opening.
  const [dialog, setDialog] = useState<DialogState | null>(null);

  // The empty dependency list keeps this function the same on every render, so the effect that
  // listens for `onResume` does not register again each time. The dialog calls it too, after a
  // save or delete.
  const refreshPage = useCallback(() => setList(readMedicines()), []);

  // local storage is read after hydration, so the pre-rendered markup matches the first render
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setList(readMedicines()), []);
  // another view of the page may have changed the list while this one was hidden
  useEffect(() => addWindowEvent('onResume', refreshPage), [refreshPage]);

  // Passes the position in the shown list; AddModal picks the entry from the same `list` and
  // remembers both.
  const edit = (position: number) => setDialog({ mode: 2, title: '编辑', position });
  // A tap on any of an entry's four cells opens that entry. The position can serve as key because
  // it is unique within its column. With a count of '2', units of ['颗'] and times of '3', the
  // second and third columns read "2颗/次" and "3次/天".
  const cell = (position: number, content: string, extra?: React.ReactNode) => (
    <div key={position} className={styles.cell} onClick={() => edit(position)}>
      {content}
      {extra}
    </div>
  );

  return (
    <Box config={settings.cardBg} className={styles.card} data-testid="medicine-card">
      <div className={styles.titleRow}>
        <div className={styles.titleLeft}>
          <Icon config={settings.titleIcon} className={styles.titleIcon} />
          <Text config={settings.title} />
        </div>
        <img
          className={styles.addIcon}
          src={fixedPictures.add}
          alt="添加"
          onClick={() => setDialog({ mode: 1, title: '添加药物', position: -1 })}
          data-testid="medicine-add"
        />
      </div>
      <div className={styles.columns}>
        {HEADINGS.map((heading) => (
          <div key={heading} className={styles.heading}>
            {heading}
          </div>
        ))}
      </div>
      {list.length > 0 ? (
        <div className={`${styles.columns} ${styles.scroll}`} data-testid="medicine-table">
          <div className={styles.column}>{list.map((item, i) => cell(i, String(item.name ?? '')))}</div>
          <div className={styles.column}>{list.map((item, i) => cell(i, `${item.count ?? ''}${shownChoice(item.units)}/次`))}</div>
          <div className={styles.column}>{list.map((item, i) => cell(i, `${item.times ?? ''}次/天`))}</div>
          <div className={styles.column}>
            {list.map((item, i) => cell(i, `${shownChoice(item.minute)} `, <img className={styles.cellArrow} src={fixedPictures.arrow} alt="" />))}
          </div>
        </div>
      ) : (
        <div className={styles.empty} data-testid="medicine-empty">
          <img className={styles.emptyImg} src={settings.emptyImg} alt="" />
        </div>
      )}
      {dialog ? (
        <AddModal
          open
          title={dialog.title}
          type={dialog.mode}
          index={dialog.position}
          list={list}
          refreshPage={refreshPage}
          close={() => setDialog(null)}
          settings={settings}
        />
      ) : null}
    </Box>
  );
}
