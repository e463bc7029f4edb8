#!/usr/bin/env bash
# The benchmark command: builds the pages, then times them (see scripts/bench/index.mjs).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/local-env.sh
export TZ=Asia/Shanghai
export NEXT_TELEMETRY_DISABLED=1
bash scripts/ensure-deps.sh --browser
export CHROMIUM_PATH="${CHROMIUM_PATH:-$(cat node_modules/.chromium-path)}"
npm run build
exec node scripts/bench/index.mjs "$@"
