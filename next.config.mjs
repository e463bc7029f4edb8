/** @type {import('next').NextConfig} */
const nextConfig = {
  output: 'export',
  // scripts/build.sh: BUILD_OUT_DIR moves the exported pages out of out/
  ...(process.env.BUILD_OUT_DIR ? { distDir: process.env.BUILD_OUT_DIR } : {}),
  reactStrictMode: false,
  transpilePackages: ['antd-mobile'],
  images: { unoptimized: true },
  poweredByHeader: false,
  // the settings module tells a release build by it, in the pages' bundles too
  env: { RELEASE: process.env.RELEASE === '1' ? '1' : '' },
  // a release build carries no local default (each one is checked to be given)
  ...(process.env.RELEASE === '1'
    ? { turbopack: { resolveAlias: { '@/utils/settings/localDefaults.json': './utils/settings/releaseDefaults.json' } } }
    : {}),
};

export default nextConfig;
