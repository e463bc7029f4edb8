#!/usr/bin/env bash
# Sourced by the build, run and test scripts: the loopback ports of the local
# stand-ins and the origins a local build talks to. PORT_BASE (default 4600)
# moves the page server to PORT_BASE and the stub API to PORT_BASE + 1, so two
# checkouts can run side by side. Settings given explicitly are left alone.
PORT_BASE="${PORT_BASE:-4600}"
export PAGE_PORT="${PAGE_PORT:-$PORT_BASE}"
export API_PORT="${API_PORT:-$((PORT_BASE + 1))}"
if [ "${RELEASE:-}" != "1" ]; then
  local_api="http://127.0.0.1:${API_PORT}"
  export NEXT_PUBLIC_API_ORIGIN="${NEXT_PUBLIC_API_ORIGIN:-$local_api}"
  export NEXT_PUBLIC_CDN_ORIGIN="${NEXT_PUBLIC_CDN_ORIGIN:-$local_api}"
  # the stand-in bucket answers on "localhost", the CDN on "127.0.0.1", so uploads show the CDN rewrite
  export NEXT_PUBLIC_BUCKET_HOST="${NEXT_PUBLIC_BUCKET_HOST:-localhost:${API_PORT}}"
  export NEXT_PUBLIC_OSS_ENDPOINT="${NEXT_PUBLIC_OSS_ENDPOINT:-http://localhost:${API_PORT}}"
  export NEXT_PUBLIC_MONITOR_ENDPOINT="${NEXT_PUBLIC_MONITOR_ENDPOINT:-$local_api/monitor/r.png}"
fi
