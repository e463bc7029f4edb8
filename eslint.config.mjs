import next from 'eslint-config-next';

const config = [
  ...next,
  {
    ignores: ['out/**', '.next/**', 'node_modules/**', 'public/js/**', 'local/public/**', 'tmp/**', '**/*.d.mts'],
  },
  {
    rules: {
      // page scripts must run before the framework; they are loaded synchronously on purpose
      '@next/next/no-sync-scripts': 'off',
      '@next/next/no-img-element': 'off',
      '@next/next/no-css-tags': 'off',
    },
  },
];

export default config;
