#!/usr/bin/env bash
# Runs every test: lint, type check, unit tests, then browser tests against a fresh build.
# Ends with the line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/local-env.sh
export TZ=Asia/Shanghai
export NEXT_TELEMETRY_DISABLED=1
bash scripts/ensure-deps.sh --browser || exit 1
export CHROMIUM_PATH="${CHROMIUM_PATH:-$(cat node_modules/.chromium-path)}"

status=0
npx eslint . || status=1
npx tsc --noEmit || status=1
npm run build || { echo "build failed"; echo "0 passed, 1 failed"; exit 1; }

report=$(mktemp)
npx vitest run --reporter=default --reporter=json --outputFile.json="$report" || status=1
node -e '
const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
const brokenFiles = (r.testResults || []).filter((f) => f.status === "failed" && !f.assertionResults.some((a) => a.status === "failed")).length;
console.log(`${r.numPassedTests} passed, ${r.numFailedTests + brokenFiles} failed`);
' "$report" || { echo "0 passed, 1 failed"; status=1; }
rm -f "$report"
exit $status
