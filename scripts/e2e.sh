#!/usr/bin/env bash
# Browser tests: builds the web app against a development server of its own, serves both on
# loopback beside any running demo, runs the Playwright tests in Chromium, and stops both servers.
# Arguments go to `playwright test` (a file, --grep ...). The JSON report lands in E2E_JSON_REPORT.
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

DEVSERVER_PORT="${E2E_DEVSERVER_PORT:-8788}"
APP_PORT="${E2E_APP_PORT:-8789}"
OUT_DIR="${E2E_OUT_DIR:-dist-e2e}"
export E2E_DEVSERVER_URL="http://127.0.0.1:${DEVSERVER_PORT}/"
export E2E_APP_URL="http://127.0.0.1:${APP_PORT}/"
export E2E_JSON_REPORT="${E2E_JSON_REPORT:-$REPO_ROOT/test-results/e2e.json}"
mkdir -p test-results
rm -f "$E2E_JSON_REPORT"

if ! chromium_present; then
  echo "Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH" >&2
  exit 1
fi

build_web "$OUT_DIR" "$E2E_DEVSERVER_URL"

log "starting the development server on port $DEVSERVER_PORT and the web app on port $APP_PORT"
start_server "$DEVSERVER_PORT" env DEVSERVER_PORT="$DEVSERVER_PORT" \
  node_modules/.bin/tsx devserver/main.ts >test-results/e2e-devserver.log 2>&1 ||
  { cat test-results/e2e-devserver.log >&2; exit 1; }
start_server "$APP_PORT" node_modules/.bin/tsx scripts/serveStatic.ts "$OUT_DIR" --port "$APP_PORT" \
  >test-results/e2e-static.log 2>&1 ||
  { cat test-results/e2e-static.log >&2; exit 1; }

log "playwright test"
node_modules/.bin/playwright test "$@"
