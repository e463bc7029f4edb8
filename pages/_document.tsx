import { Html, Head, Main, NextScript } from 'next/document';

/** Page scripts that must run before the framework, in this order. */
const PAGE_SCRIPTS = ['rem', 'toast', 'bigToast', 'loading'];

export default function Document() {
  return (
    <Html>
      <Head />
      {PAGE_SCRIPTS.map((name) => (
        <script key={name} src={`../js/${name}.js`} />
      ))}
      <body>
        <Main />
        <NextScript />
      </body>
      <script src="../js/packet.js" />
    </Html>
  );
}
