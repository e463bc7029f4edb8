/** @type {import('next').NextConfig} */
const nextConfig = {
  output: 'export',
  reactStrictMode: false,
  transpilePackages: ['antd-mobile'],
  images: { unoptimized: true },
  poweredByHeader: false,
};

export default nextConfig;
