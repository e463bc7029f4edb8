/**
 * Checks for the CSS values that page data supplies as free text. A value that
 * is not a well-formed colour (or keyword) counts as not given, so no setting
 * can add declarations of its own ("red;position:fixed") to the page's styles.
 */
const NAMED_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
    'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
    'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
    'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
    'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
    'whitesmoke yellow yellowgreen transparent currentcolor'
  ).split(' '),
);

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = '[-+]?(?:\\d+\\.?\\d*|\\.\\d+)(?:e[-+]?\\d+)?';
const COMPONENT = `(?:${NUMBER}(?:%|deg|grad|rad|turn)?|none)`;
const FUNCTION = new RegExp(
  `^(?:rgba?|hsla?|hwb)\\(\\s*${COMPONENT}(?:\\s*[,\\s]\\s*${COMPONENT}){2}(?:\\s*[,/]\\s*${COMPONENT})?\\s*\\)$`,
  'i',
);

/** The text when it is a CSS colour (hex, rgb/hsl/hwb function or named), else undefined. */
export function cssColor(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (HEX.test(text) || FUNCTION.test(text) || NAMED_COLOURS.has(text.toLowerCase())) return text;
  return undefined;
}

const FONT_WEIGHTS = /^(?:normal|bold|bolder|lighter|[1-9]00)$/;
const TEXT_ALIGNS = new Set(['left', 'right', 'center', 'justify', 'start', 'end']);

/** A font weight keyword or number ("bold", 600), else undefined. */
export function cssFontWeight(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return FONT_WEIGHTS.test(text) ? text : undefined;
}

/** A text alignment keyword, else undefined. */
export function cssTextAlign(value: unknown): string | undefined {
  return typeof value === 'string' && TEXT_ALIGNS.has(value.trim()) ? value.trim() : undefined;
}
