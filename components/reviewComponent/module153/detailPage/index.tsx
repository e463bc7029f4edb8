/** One reminder on a read-only page, with its photos; the title names the day chosen on the home. */
import { useCallback, useEffect, useState } from 'react';
import { Box } from '@/components/common';
import PagePopup from '@/components/common/pagePopup';
import Subscription from '@/utils/Subscription';
import { module153Asset, type Module153Config } from '@/utils/moduleConfig/allModule/module153';
import ImageViewer from '../imageViewer';
import { hhmm, readSelectedDay, slots, unitText, type MedReminderRecord } from '../reminderRecords';
import SubPageHeader from '../SubPageHeader';
import styles from './detailPage.module.css';

export interface DetailPageProps {
  visible: boolean;
  /**
   * The home mounts this page before any reminder was opened and passes an empty record, so every
   * field may be missing while the page is hidden.
   */
  detailInfo?: Partial<MedReminderRecord>;
  configs: Module153Config;
  onClose: () => void;
}

/**
 * A missing value leaves the right side blank; the label is still drawn.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * The reminder is shown as it was handed over, while the title's day is read from storage and
 * followed through the shared event. A reminder changed elsewhere therefore appears here once the
 * parent passes the new record.
 */
export default function DetailPage({ visible, detailInfo = {}, configs, onClose }: DetailPageProps) {
  const [day, setDay] = useState(readSelectedDay);
  // Source and open state sit in one object so they change together; closing clears both.
  const [viewer, setViewer] = useState({ open: false, src: '' });
  // Kept stable so that the effect below subscribes once and not again on each render.
  const follow = useCallback(() => setDay(readSelectedDay()), []);
  // Whatever addEvent returns becomes the effect's cleanup, which React runs on unmount, so it has
  // to be the function that ends the subscription.
  useEffect(() => Subscription.init().addEvent(follow), [follow]);

  // A record without a photo list gives an empty one, which leaves out the photo block altogether.
  // Entries are read with photo?.url, so a null entry does not break the page.
  const photos = Array.isArray(detailInfo.imgUrls) ? detailInfo.imgUrls : [];
  return (
    <PagePopup visible={visible}>
      <Box config={configs.detailPageBackground} className={styles.page}>
        <SubPageHeader backIcon={module153Asset('arrow_left.webp')} onBack={onClose} title={`${day.year()}年${day.month() + 1}月${day.date()}日`} testPrefix="detail" />
        {photos.length > 0 ? (
          <div className={styles.photos}>
            {photos.map((photo, i) => (
              <img
                key={i}
                className={styles.photo}
                src={photo?.url}
                alt=""
                data-testid="detail-photo"
                onClick={() => setViewer({ open: true, src: photo?.url ?? '' })}
              />
            ))}
          </div>
        ) : null}
        <div className={styles.card}>
          <div className={styles.nameLine}>
            <span className={styles.name}>{detailInfo.name}</span>
            <span className={styles.tag} data-testid="detail-type">
              {detailInfo.typeName || '胶囊'}
            </span>
          </div>
          <Row label="剂量">{detailInfo.dosage}</Row>
          <Row label="单位">{unitText(detailInfo)}</Row>
          <Row label="药品次数">{`${detailInfo.count ?? ''}次`}</Row>
          <div className={styles.timeBlock}>
            <span className={styles.label}>用药时间</span>
            <div className={styles.chips}>
              {slots(detailInfo).map((slot, i) => (
                <span key={i} className={styles.chip}>
                  {hhmm(slot)}
                </span>
              ))}
            </div>
          </div>
          <Row label="医嘱">{detailInfo.tip}</Row>
        </div>
        <div className={styles.card}>
          <div className={styles.cardTitle}>服务周期</div>
          <Row label="起始时间">{detailInfo.startTime}</Row>
          <Row label="截止时间">{detailInfo.endTime}</Row>
        </div>
      </Box>
      <ImageViewer src={viewer.src} isFullscreen={viewer.open} onClose={() => setViewer({ open: false, src: '' })} />
    </PagePopup>
  );
}
