/**
 * Which feed-ad position a page gets, from the product id and activity channel
 * of the device header of the page request. The product-id ranges belong to the
 * maker's app families and are a build setting (PAGE_AD_PRODUCT_RANGES: nine
 * inclusive "low-high" ranges, comma-separated, in the order of the positions).
 */

/** The position of each range, in the order the ranges are tested. */
const RANGE_POSITIONS = [80033, 70039, 70039, 30006, 40024, 30006, 40024, 70039, 1847] as const;

const LOCAL_RANGES =
  '100100-100199,100200-100299,100300-100399,100400-100499,100500-100599,100600-100699,100700-100799,100800-100899,100900-100999';

export interface ProductRange {
  low: number;
  high: number;
  position: number;
}

/** Reads the nine ranges; a setting that is not nine disjoint "low-high" ranges is refused. */
export function parseProductRanges(text: string): ProductRange[] {
  const parts = text.split(',').map((part) => part.trim());
  if (parts.length !== RANGE_POSITIONS.length) {
    throw new Error(`PAGE_AD_PRODUCT_RANGES needs ${RANGE_POSITIONS.length} ranges, got ${parts.length}`);
  }
  const ranges = parts.map((part, index) => {
    const match = /^(\d+)\s*-\s*(\d+)$/.exec(part);
    if (!match || Number(match[1]) > Number(match[2])) throw new Error(`PAGE_AD_PRODUCT_RANGES: "${part}" is not a range low-high`);
    return { low: Number(match[1]), high: Number(match[2]), position: RANGE_POSITIONS[index] };
  });
  const sorted = [...ranges].sort((a, b) => a.low - b.low);
  sorted.slice(1).forEach((range, index) => {
    if (range.low <= sorted[index].high) throw new Error('PAGE_AD_PRODUCT_RANGES: the ranges overlap');
  });
  return ranges;
}

export function productRanges(): ProductRange[] {
  const given = process.env.PAGE_AD_PRODUCT_RANGES;
  return parseProductRanges(given === undefined || given === '' ? LOCAL_RANGES : given);
}

/**
 * The ad position for a product id and activity channel: none unless the
 * channel is 1 (as number or text); else the position of the first range that
 * holds the product id, none when no range does.
 */
export function getPosition(prdId: unknown, activityChannel: unknown, ranges: ProductRange[] = productRanges()): number | null {
  if (Number(activityChannel) !== 1) return null;
  if (prdId === undefined || prdId === null || String(prdId).trim() === '') return null;
  const id = Number(prdId);
  const range = ranges.find(({ low, high }) => id >= low && id <= high);
  return range ? range.position : null;
}
