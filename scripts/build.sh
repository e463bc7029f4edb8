#!/usr/bin/env bash
# `npm run build`: everything that ships, in out/ (or BUILD_OUT_DIR, a folder
# inside the project). Checks the build settings first (scripts/check-build-settings.mjs),
# builds the static pages, puts the page scripts where the host expects them in
# every document, and copies the debug console into js/. A release build
# (RELEASE=1) is then refused if its documents hold a loopback address or any
# file a local default (scripts/check-release-build.mjs).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/local-env.sh
export NEXT_TELEMETRY_DISABLED=1
node scripts/check-build-settings.mjs
out="${BUILD_OUT_DIR:-out}"
npx next build
node scripts/arrange-documents.mjs "$out"
mkdir -p "$out/js"
cp node_modules/vconsole/dist/vconsole.min.js "$out/js/${NEXT_PUBLIC_DEBUG_CONSOLE_FILE:-vconsole.min.js}"
if [ "${RELEASE:-}" = "1" ]; then
  node scripts/check-release-build.mjs "$out"
fi
