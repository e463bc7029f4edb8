/** Style records read by the shared style components. Numbers may arrive as decimal texts. */
export type NumLike = number | string;

/**
 * The two-colour gradient shared by boxes, texts and buttons. The rates place the colours along
 * it; shipped page backgrounds hold them as decimal texts from 0 to 1, rate1 not above rate2.
 */
export interface GradientFields {
  angle?: NumLike;
  gradient1Color?: string;
  gradient2Color?: string;
  rate1?: NumLike;
  rate2?: NumLike;
}

/**
 * Each `show` switch stands beside the values it belongs to. It may be a number as well as a
 * boolean, so a strict comparison with true would miss a switch stored as 1.
 */
export interface DecorFields {
  showRadius?: boolean | number;
  radius?: NumLike;
  showBorderWidth?: boolean | number;
  borderWidth?: NumLike;
  borderColor?: string;
  showShadowBlur?: boolean | number;
  shadowBlur?: NumLike;
  shadowColor?: string;
  showWH?: boolean | number;
  width?: NumLike;
  height?: NumLike;
}

export interface BoxConfig extends GradientFields, DecorFields {
  type?: NumLike;
  bgColor?: string;
  bgImage?: string;
  bgType?: NumLike;
}

/**
 * Takes the gradient fields but, unlike boxes and buttons, no radius, border or shadow.
 */
export interface TextConfig extends GradientFields {
  type?: NumLike;
  text?: string;
  fontSize?: NumLike;
  lineHeight?: NumLike;
  fontWeight?: NumLike;
  textAlign?: string;
  color?: string;
  opacity?: NumLike;
  lineNum?: NumLike;
  textImage?: string;
}

export interface ButtonConfig extends GradientFields, DecorFields {
  text?: string;
  type?: NumLike;
  bgColor?: string;
  bgImage?: string;
  color?: string;
  opacity?: NumLike;
  bgOpacity?: NumLike;
}

export interface IconRecord {
  type?: NumLike;
  iconSrc?: string;
  width?: NumLike;
  height?: NumLike;
  svgString?: string;
  size?: NumLike;
}

/** An icon record, or a plain image address in its place. */
export type IconConfig = IconRecord | string;

export interface ImgBoxConfig {
  src?: string;
  width?: NumLike;
  height?: NumLike;
}
