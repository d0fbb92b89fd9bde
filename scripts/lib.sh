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

# Every bundle the app ships or is tested with keeps only the exports it uses, so that what the tests
# run is what a phone runs.
TREE_SHAKING=(EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1)

# build_web OUT_DIR API_URL: the development web build, talking to the dev server at API_URL.
build_web() {
  log "building the web app into $1 (server $2)"
  env "${TREE_SHAKING[@]}" EXPO_PUBLIC_APP_ENV=dev EXPO_PUBLIC_API_URL="$2" EXPO_OFFLINE=1 CI=1 \
    npx expo export --platform web --output-dir "$1" --clear
}

# export_native PLATFORM OUT_DIR: the phone bundle of android or ios, compiled to Hermes bytecode as a
# release carries it. Settings come from the caller's environment.
export_native() {
  log "exporting the $1 bundle into $2"
  rm -rf "$2"
  env "${TREE_SHAKING[@]}" EXPO_OFFLINE=1 CI=1 \
    node_modules/.bin/expo export --platform "$1" --output-dir "$2" || return 1
  local bundle
  bundle="$(find "$2/_expo/static/js/$1" -name '*.hbc' 2>/dev/null | head -n 1)"
  if [ -z "$bundle" ] || [ "$(od -An -tx1 -N8 "$bundle" | tr -d ' \n')" != c61fbc03c103191f ]; then
    echo "no Hermes bytecode bundle for $1 in $2" >&2
    return 1
  fi
}

# check_native_projects: generates both native projects from the app config in a scratch copy of
# the project, from the template that ships inside the expo package (so nothing is downloaded), and
# checks that their manifest and Info.plist ask only for what the app uses and that iOS can receive
# push. Settings come from the caller's environment: a development build's unless it gives others.
check_native_projects() {
  local dir file files=() status=0
  dir="$(mktemp -d)"
  while IFS= read -r -d '' file; do
    [ -e "$file" ] && files+=("$file")
  done < <(git ls-files -z --cached --others --exclude-standard)
  cp --parents -t "$dir" "${files[@]}"
  ln -s "$REPO_ROOT/node_modules" "$dir/node_modules"
  log "expo prebuild in $dir"
  local app_env="${EXPO_PUBLIC_APP_ENV:-dev}"
  (cd "$dir" && EXPO_PUBLIC_APP_ENV="$app_env" EXPO_OFFLINE=1 CI=1 node_modules/.bin/expo prebuild \
    --no-install --template "$REPO_ROOT/node_modules/expo/template.tgz") &&
    EXPO_PUBLIC_APP_ENV="$app_env" node_modules/.bin/tsx scripts/checkNativeProjects.ts "$dir" ||
    status=1
  rm -rf "$dir"
  return $status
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
