/* The page-global functions the page scripts in public/js define before the framework starts. */

export interface PageToastProps {
  /** A text, or a list of texts shown one per line. */
  text?: string | string[];
  /** Milliseconds until removal; 0 counts as not given (3000). */
  duration?: number;
  coverToast?: boolean;
  /** Corner radius, a style length text ("1rem"). */
  borderRadius?: string;
  /** Vertical position of the box's centre, a style length text ("50%"). */
  top?: string;
}

export interface PageBigToastProps extends PageToastProps {
  /** Style text appended to the box's style. */
  className?: string;
  /** Style text appended to each line's style. */
  textClass?: string;
}

export interface PageLoadingProps {
  isShowModal?: boolean;
  /** "icon" (default), "default", or anything else for the dot ring without a box. */
  type?: string;
  icon?: string;
  text?: string;
}

declare global {
  var showToast: (props: PageToastProps) => void;
  var showBigToast: (props: PageBigToastProps) => void;
  var showLoading: (props?: PageLoadingProps) => void;
  var hideLoading: () => void;
}
