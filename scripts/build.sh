#!/usr/bin/env bash
# Builds the static pages into out/ and puts the vendored page scripts beside them.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/local-env.sh
export NEXT_TELEMETRY_DISABLED=1
npx next build
node scripts/arrange-documents.mjs out
mkdir -p out/js
cp node_modules/vconsole/dist/vconsole.min.js out/js/vconsole.min.js
node scripts/copy-fonts.mjs out
