#!/usr/bin/env bash
# Installs what the run and test commands need: node packages (npm ci when
# node_modules is missing or older than the lock file) and, for the browser
# tests, a Chromium (Debian's package when running as root).
set -euo pipefail
cd "$(dirname "$0")/.."
export NEXT_TELEMETRY_DISABLED=1

stamp=node_modules/.package-lock.json
if [ ! -d node_modules ] || [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
  echo "Installing node packages (npm ci)..."
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  browser="${CHROMIUM_PATH:-}"
  if [ -z "$browser" ]; then
    browser="$(command -v chromium || command -v chromium-browser || true)"
  fi
  if [ -z "$browser" ]; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
      echo "Installing Debian's chromium for the browser tests..."
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
      browser="$(command -v chromium)"
    else
      echo "No Chromium found. Install Debian's chromium package, or set CHROMIUM_PATH to a Chromium or Chrome executable." >&2
      exit 1
    fi
  fi
  echo "$browser" > node_modules/.chromium-path
fi
