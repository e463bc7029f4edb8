#!/usr/bin/env bash
# Builds the pages and serves them on loopback with the simulated host and the stub API.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/local-env.sh
bash scripts/ensure-deps.sh
npm run build
exec node local/serve.mjs "$@"
