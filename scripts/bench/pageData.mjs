/** Rewrites the page data embedded in a pre-rendered page on its way to the browser. */
export function withPageData(change) {
  return (html) =>
    html.replace(/(<script id="__NEXT_DATA__" type="application\/json">)([\s\S]*?)(<\/script>)/, (_all, open, json, close) => {
      const data = JSON.parse(json);
      change(data.props.pageProps);
      return open + JSON.stringify(data).replace(/</g, '\\u003c') + close;
    });
}

/** The background effects by their page-record number. */
export const EFFECTS = ['meteor', 'rain', 'snow', 'star', 'firework', 'birdFly', 'fog', 'rain2', 'snow2', 'lightning', 'fallenLeaf'];

/** The page record running effect number `aniType` without end; `alone` drops the modules, so only the effect is timed. */
export const runEffect = (aniType, { alone = true } = {}) =>
  withPageData((props) => {
    props.pageInfo = { ...props.pageInfo, aniType, aniDuration: -1 };
    if (alone) props.configs = [];
  });

/** The training page's step header alone, switched to another layout. */
export const headerLayout = (styleType) =>
  withPageData((props) => {
    props.configs = props.configs.filter((entry) => entry.name === 'header2').map((entry) => ({ ...entry, styleType }));
  });
