/** One article card in its type's arrangement: picture left, picture right, picture on top, or text only. */
import type { CSSProperties } from 'react';
import type { ArticleCard } from '@/utils/moduleConfig/allModule/module206';
import styles from './module206.module.css';

/**
 * Content lines shown before the text is cut, keyed by card type. A type outside 1 to 4 finds no
 * entry, so no clamp is set and the text is not limited here.
 */
const TEXT_LINES: Record<number, number> = { 1: 5, 2: 5, 3: 2, 4: 6 };

function Content({ card, className }: { card: ArticleCard; className?: string }) {
  const lines = TEXT_LINES[Number(card.type)];
  // A line clamp works only on a `-webkit-box` with vertical orientation and hidden overflow, none
  // of which this inline style sets.
  const style: CSSProperties = { WebkitLineClamp: lines };
  return (
    <div className={[styles.content, className].filter(Boolean).join(' ')} style={style} data-testid="article-content">
      {card.content}
    </div>
  );
}

function Picture({ card, className }: { card: ArticleCard; className: string }) {
  // An empty address becomes `undefined`, so React leaves out `src` altogether.
  return <img className={className} src={card.articleImg || undefined} alt="" />;
}

export default function ArticleCardView({ card }: { card: ArticleCard }) {
  // Converted once so that '1' and 1 choose the same arrangement.
  const type = Number(card.type);
  if (type === 1 || type === 2) {
    // Types 1 and 2 differ in the picture's class and also in its place in the markup, before or
    // after the text.
    const picture = <Picture card={card} className={`${styles.sidePicture} ${type === 1 ? styles.pictureLeft : styles.pictureRight}`} />;
    return (
      <div className={styles.side}>
        {type === 1 ? picture : null}
        <div className={styles.sideText}>
          <div className={styles.title}>{card.title}</div>
          <Content card={card} />
        </div>
        {type === 2 ? picture : null}
      </div>
    );
  }
  if (type === 3) {
    return (
      <div className={styles.top}>
        <Picture card={card} className={styles.topPicture} />
        <div className={`${styles.title} ${styles.topTitle}`}>{card.title}</div>
        <Content card={card} className={styles.topContent} />
      </div>
    );
  }
  // Type 4 lands here, and so does an unknown or missing type, which shows no picture.
  return (
    <div className={styles.plain}>
      <div className={styles.title}>{card.title}</div>
      <Content card={card} className={styles.plainContent} />
    </div>
  );
}
