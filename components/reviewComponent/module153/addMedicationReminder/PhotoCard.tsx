/** Up to three photos of the leaflet or box, uploaded when picked; asks for consent before the first pick. */
import 'antd-mobile/es/global';
import ImageUploader, { type ImageUploadItem } from 'antd-mobile/es/components/image-uploader';
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { Module153Config } from '@/utils/moduleConfig/allModule/module153';
import { keepLocal, readLocal } from '@/utils/storage/localText';
import { PHOTO_FOLDER } from '@/utils/upload/objectName';
import { showKitToast } from '../kitToast';
import NoticeModal from '../noticeModal';
import { judgePhoto, MAX_PHOTOS, surplusMessage } from './formRules';
import type { Photo, PhotoUploads } from './usePhotoUploads';
import styles from './addMedicationReminder.module.css';

const AUTHORIZED_KEY = 'Authorized';

/**
 * Nothing stored gives Number(null) = 0 and so no consent, the same as a stored '0'. Text that is
 * not a number gives NaN and also counts as no consent; '1' is what an agreement stores.
 */
export function readConsent(): boolean {
  const stored = Number(readLocal(AUTHORIZED_KEY));
  return Number.isFinite(stored) && stored !== 0;
}

/** Whether the user agreed to the use of the photo album, kept by the form's page across openings. */
export type ConsentState = [boolean, Dispatch<SetStateAction<boolean>>];

export interface PhotoCardProps {
  uploads: PhotoUploads;
  consent: ConsentState;
  configs: Module153Config;
}

/**
 * The upload code is loaded on demand, inside the try, so a failure to load it shows the same
 * toast as a failed upload.
 */
async function handleUpload(file: File): Promise<Photo> {
  try {
    const { default: UploadOssUtils } = await import('@/utils/upload');
    const result = await UploadOssUtils.getIns().uploadfile(file, PHOTO_FOLDER);
    return { url: result.url };
  } catch (error) {
    void showKitToast('图片上传失败，请重试');
    // Rethrown so that the promise rejects; otherwise it would resolve with undefined in place of
    // a photo.
    throw error;
  }
}

export default function PhotoCard({ uploads, consent, configs }: PhotoCardProps) {
  const [authorized, setAuthorized] = consent;
  const fileList = uploads.photos;
  const [asking, setAsking] = useState(false);
  // one toast per kind and pick, however many files it held
  const told = useRef(new WeakMap<File[], Set<string>>());

  // The array of picked files identifies the pick, so three oversized files picked together give
  // one toast, and a later pick with a new array can warn again. The weak map lets an entry go
  // once its array is no longer used.
  const tellOnce = (files: File[], kind: string, message: string) => {
    const kinds = told.current.get(files) ?? new Set<string>();
    told.current.set(files, kinds);
    if (kinds.has(kind)) return;
    kinds.add(kind);
    void showKitToast(message);
  };

  // Returning null drops the file. Without consent the picked file is dropped too and the notice
  // opens, so the user has to pick again after agreeing.
  const beforeUpload = (file: File, files: File[]): File | null => {
    const verdict = judgePhoto(file, authorized);
    if (verdict === 'consent') setAsking(true);
    if (verdict === 'tooBig') tellOnce(files, verdict, '请上传小于1M的图片');
    if (verdict === 'notImage') tellOnce(files, verdict, '只能上传图片文件');
    return verdict === 'ok' ? file : null;
  };

  // Storage keeps the answer for later visits, and the page's state applies it at once. A refusal
  // is stored as '0', which reads back as no consent, so the next tap on the add tile asks again.
  const answer = (agreed: boolean) => {
    keepLocal(AUTHORIZED_KEY, agreed ? '1' : '0');
    setAuthorized(agreed);
    setAsking(false);
  };

  // Until consent is given, a plain tile stands in for the uploader's own add tile, so a tap opens
  // the notice instead of the file picker. Both tiles go away at three photos. Deleting returns
  // false because uploads.remove already takes the photo out of the list.
  return (
    <div className={styles.photoCard}>
      <div className={styles.photoTitle}>
        点击上传说明书或药盒<span className={styles.photoHint}>(最多3张)</span>
      </div>
      <div className={styles.photoRow}>
        <ImageUploader
          value={fileList}
          // each photo joins the list when its own upload finishes; the uploader's own list update is not used
          upload={(file): Promise<ImageUploadItem> => uploads.follow(handleUpload(file))}
          onDelete={(item) => {
            uploads.remove(item as Photo);
            return false;
          }}
          beforeUpload={beforeUpload}
          accept="image/*"
          multiple
          maxCount={MAX_PHOTOS}
          preview={false}
          showFailed={false}
          showUpload={authorized && fileList.length < MAX_PHOTOS}
          onCountExceed={(exceed) => void showKitToast(surplusMessage(exceed))}
        />
        {!authorized && fileList.length < MAX_PHOTOS ? (
          <div className={styles.plainAdd} onClick={() => setAsking(true)} data-testid="photo-add-tile">
            +
          </div>
        ) : null}
      </div>
      <NoticeModal visible={asking} configs={configs} onClose={() => answer(false)} onConfirm={() => answer(true)} />
    </div>
  );
}
