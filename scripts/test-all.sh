#!/usr/bin/env bash
# Every check and test, as CI runs it: installs what is missing, then typecheck, lint, Jest, the
# phone builds (a release's refusal of placeholders, the Android and iOS bundles, the native
# projects' permissions and push settings) and the browser tests. Each step runs even when an
# earlier one failed, so one run shows every problem.
# The last line counts Jest's and the browser tests: "N passed, N failed".
source "$(dirname "${BASH_SOURCE[0]}")/lib.sh"

ensure_node_modules
ensure_chromium

mkdir -p test-results
JEST_REPORT=test-results/jest.json
E2E_REPORT="$REPO_ROOT/test-results/e2e.json"
rm -f "$JEST_REPORT" "$E2E_REPORT"

failed_steps=()
step() {
  local name=$1
  shift
  log "$name"
  "$@" || failed_steps+=("$name")
}

step typecheck node_modules/.bin/tsc --noEmit
step eslint node_modules/.bin/eslint .
step prettier node_modules/.bin/prettier --check .
step jest node_modules/.bin/jest --ci --json --outputFile="$JEST_REPORT"

# Made-up release settings: the phone bundles and native projects are made the way a release's
# are, with none left out.
NATIVE_OUT="$(mktemp -d)"
trap 'rm -rf "$NATIVE_OUT"' EXIT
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
step "production build refuses placeholders" refuses_placeholders
as_release() { (export "${release_settings[@]}" && "$@"); }
step "android bundle" as_release export_native android "$NATIVE_OUT/android"
step "ios bundle" as_release export_native ios "$NATIVE_OUT/ios"
step "native projects" as_release check_native_projects
step "browser tests" env E2E_JSON_REPORT="$E2E_REPORT" bash scripts/e2e.sh

echo
if [ ${#failed_steps[@]} -gt 0 ]; then
  printf 'failed: %s\n' "$(IFS=,; echo "${failed_steps[*]}" | sed 's/,/, /g')"
fi
summary_ok=0
node_modules/.bin/tsx scripts/testSummary.ts jest "$JEST_REPORT" playwright "$E2E_REPORT" || summary_ok=1
[ ${#failed_steps[@]} -eq 0 ] && [ $summary_ok -eq 0 ]
