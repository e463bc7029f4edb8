#!/usr/bin/env bash
# Fetches a page's configuration from the page configuration service on the
# API origin into page-data/ (or the folder after --out), host-free.
#   npm run fetch-page -- <page id> [--out <folder>]
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/local-env.sh
bundle="$(mktemp -d)"
trap 'rm -rf "$bundle"' EXIT
npx esbuild scripts/fetch-page-cli.ts --bundle --platform=node --format=cjs --log-level=warning --outfile="$bundle/fetch-page.cjs"
node "$bundle/fetch-page.cjs" "$@"
