# Shared steps of demo.sh, e2e.sh and test-all.sh. Source it; it changes to the repository root.

set -euo pipefail
REPO_ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$REPO_ROOT"

log() { printf '\n==> %s\n' "$*" >&2; }

# Runs a command as root: directly when already root, through sudo otherwise.
as_root() {
  if [ "$(id -u)" -eq 0 ]; then
    "$@"
  elif command -v sudo >/dev/null 2>&1; then
    sudo "$@"
  else
    echo "need root (or sudo) to run: $*" >&2
    return 1
  fi
}

# node_modules is trusted while it was installed from the current lock file; otherwise `npm ci`
# reinstalls it exactly from the lock file.
ensure_node_modules() {
  local stamp=node_modules/.installed-lock-sha256
  local want
  want="$(sha256sum package-lock.json | cut -d' ' -f1)"
  if [ -d node_modules ] && [ -f "$stamp" ] && [ "$(cat "$stamp")" = "$want" ]; then
    return 0
  fi
  log "npm ci"
  npm ci --no-audit --no-fund
  echo "$want" >"$stamp"
}

chromium_present() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ]
  else
    command -v chromium >/dev/null 2>&1
  fi
}

ensure_chromium() {
  chromium_present && return 0
  log "installing Debian's chromium"
  as_root apt-get update
  as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
}

# build_web OUT_DIR API_URL: the development web build, talking to the dev server at API_URL.
build_web() {
  log "building the web app into $1 (server $2)"
  EXPO_PUBLIC_APP_ENV=dev EXPO_PUBLIC_API_URL="$2" EXPO_OFFLINE=1 CI=1 \
    npx expo export --platform web --output-dir "$1" --clear
}

# wait_for_port PORT PID: waits until the background process PID listens on loopback PORT.
wait_for_port() {
  local port=$1 pid=$2
  for _ in $(seq 1 600); do
    if ! kill -0 "$pid" 2>/dev/null; then
      echo "process $pid ended before it listened on port $port" >&2
      return 1
    fi
    (exec 3<>"/dev/tcp/127.0.0.1/$port") 2>/dev/null && return 0
    sleep 0.1
  done
  echo "nothing listens on port $port after 60 s" >&2
  return 1
}

# Servers started with start_server are stopped when the script ends, by Ctrl-C too.
SERVER_PIDS=()
stop_servers() {
  trap - INT TERM EXIT
  for pid in "${SERVER_PIDS[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}

# start_server PORT COMMAND...: runs COMMAND in the background and waits until it listens on PORT.
start_server() {
  local port=$1
  shift
  trap stop_servers EXIT
  trap 'exit 130' INT
  trap 'exit 143' TERM
  "$@" &
  SERVER_PIDS+=($!)
  wait_for_port "$port" "$!"
}
