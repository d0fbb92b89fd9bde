#!/usr/bin/env bash
# Every check and test, as CI runs it: installs what is missing, then typecheck, lint, Jest, the
# phone builds (a release's refusal of placeholders, the Android and iOS bundles, the native
# projects' permissions and push settings) and the browser tests. Each step runs even when another
# one failed, so one run shows every problem. Steps that need nothing of each other run in lanes
# side by side, each lane's output kept apart and printed whole, in order, once all are done.
# The last line counts Jest's and the browser tests: "N passed, N failed".
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

ensure_node_modules
ensure_chromium

mkdir -p test-results
JEST_REPORT=test-results/jest.json
E2E_REPORT="$REPO_ROOT/test-results/e2e.json"
rm -f "$JEST_REPORT" "$E2E_REPORT"

STEP_LOGS="$(mktemp -d)"
NATIVE_OUT="$(mktemp -d)"
trap 'rm -rf "$NATIVE_OUT" "$STEP_LOGS"' EXIT

# step NAME COMMAND...: runs one step, noting it when it fails, and how long it took.
step() {
  local name=$1 started=$SECONDS
  shift
  log "$name"
  "$@" || echo "$name" >>"$STEP_LOGS/failed"
  log "$name: $((SECONDS - started)) s"
}

# lane NAME FUNCTION: runs the function's steps one after the other, beside the other lanes.
LANES=()
LANE_PIDS=()
lane() {
  "$2" >"$STEP_LOGS/$1.log" 2>&1 &
  LANES+=("$1")
  LANE_PIDS+=($!)
}

# Made-up release settings: the phone bundles and native projects are made the way a release's
# are, with none left out.
echo '{}' >"$NATIVE_OUT/google-services.json"
echo '<plist version="1.0"><dict/></plist>' >"$NATIVE_OUT/GoogleService-Info.plist"
release_settings=(
  EXPO_PUBLIC_APP_ENV=prod
  EXPO_PUBLIC_API_URL=https://api.brovana.test/
  EXPO_PUBLIC_API_TOKEN=ci-release-token
  EXPO_PUBLIC_APPMETRICA_KEY=5e0c9a3b-7d41-4f26-8b1e-c2a9f4d7e613
  EXPO_PUBLIC_SUPPORT_EMAIL=help@brovana.test
  EXPO_PUBLIC_SITE_TITLE=brovana.test
  EXPO_PUBLIC_SITE_URL=https://brovana.test/
  GOOGLE_SERVICES_JSON="$NATIVE_OUT/google-services.json"
  GOOGLE_SERVICE_INFO_PLIST="$NATIVE_OUT/GoogleService-Info.plist"
)

# A production build with the committed placeholders must stop before it bundles anything.
refuses_placeholders() {
  local output
  if output="$(env EXPO_PUBLIC_APP_ENV=prod EXPO_PUBLIC_API_URL=https://api.example.invalid/ \
    EXPO_OFFLINE=1 CI=1 node_modules/.bin/expo export --platform android \
    --output-dir "$NATIVE_OUT/refused" 2>&1)"; then
    echo "a production build with placeholder settings went ahead" >&2
    return 1
  fi
  grep -F 'EXPO_PUBLIC_API_URL is still the placeholder' <<<"$output" >/dev/null || {
    echo "$output" >&2
    return 1
  }
}
as_release() { (export "${release_settings[@]}" && "$@"); }

# Three lanes side by side: the checks and Jest (on half the cores), the phone builds one after the
# other, and the browser tests. A lane runs its steps in turn, so that no more than two bundlers
# (one phone export and the web build) hold their memory at once.
checks_and_jest() {
  step typecheck node_modules/.bin/tsc --noEmit
  step eslint node_modules/.bin/eslint .
  step prettier node_modules/.bin/prettier --check .
  step jest node_modules/.bin/jest --ci --maxWorkers=50% --json --outputFile="$JEST_REPORT"
}
phones() {
  step "production build refuses placeholders" refuses_placeholders
  step "android bundle" as_release export_native android "$NATIVE_OUT/android"
  step "ios bundle" as_release export_native ios "$NATIVE_OUT/ios"
  step "native projects" as_release check_native_projects
}
browser_tests() { step "browser tests" env E2E_JSON_REPORT="$E2E_REPORT" bash scripts/e2e.sh; }

started=$SECONDS
log "running side by side: checks and jest, phone builds, browser tests"
lane checks checks_and_jest
lane phones phones
lane browser browser_tests
wait "${LANE_PIDS[@]}"
for name in "${LANES[@]}"; do cat "$STEP_LOGS/$name.log"; done
log "all steps: $((SECONDS - started)) s"

failed_steps=()
for name in typecheck eslint prettier jest "production build refuses placeholders" \
  "android bundle" "ios bundle" "native projects" "browser tests"; do
  grep -qxF "$name" "$STEP_LOGS/failed" 2>/dev/null && failed_steps+=("$name")
done

echo
if [ ${#failed_steps[@]} -gt 0 ]; then
  printf 'failed: %s\n' "$(IFS=,; echo "${failed_steps[*]}" | sed 's/,/, /g')"
fi
summary_ok=0
node_modules/.bin/tsx scripts/testSummary.ts jest "$JEST_REPORT" playwright "$E2E_REPORT" || summary_ok=1
[ ${#failed_steps[@]} -eq 0 ] && [ $summary_ok -eq 0 ]
