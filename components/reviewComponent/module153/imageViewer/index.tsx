/** A photo over the whole screen; a tap anywhere closes it. */
import styles from './imageViewer.module.css';

export interface ImageViewerProps {
  src: string;
  isFullscreen: boolean;
  /**
   * Has to bear repeated calls: a tap on the × runs it on the mark, then again as the click
   * bubbles to the layer.
   */
  onClose: () => void;
}

export default function ImageViewer({ src, isFullscreen, onClose }: ImageViewerProps) {
  if (!isFullscreen) return null;
  return (
    <div className={styles.layer} onClick={onClose} data-testid="image-viewer">
      <img className={styles.photo} src={src} alt="" />
      <span className={styles.close} onClick={onClose} data-testid="image-viewer-close">
        ×
      </span>
    </div>
  );
}
