#!/usr/bin/env bash
# The app in a browser: installs what is missing, builds the web app against the development
# server, starts that server and a static server for the app on loopback, and runs until Ctrl-C.
# Ports: DEVSERVER_PORT (8787) and WEB_PORT (8080).
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

DEVSERVER_PORT="${DEVSERVER_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8080}"
OUT_DIR=dist

ensure_node_modules
build_web "$OUT_DIR" "http://127.0.0.1:${DEVSERVER_PORT}/"

log "starting"
start_server "$DEVSERVER_PORT" env DEVSERVER_PORT="$DEVSERVER_PORT" node_modules/.bin/tsx devserver/main.ts
start_server "$WEB_PORT" node_modules/.bin/tsx scripts/serveStatic.ts "$OUT_DIR" --port "$WEB_PORT"
echo "Open the web app's address in a browser; the participant's phone and SMS code are printed above. Ctrl-C stops."

# Either server ending ends the demo; the exit trap stops the other.
wait -n
