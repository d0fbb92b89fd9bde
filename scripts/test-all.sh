#!/usr/bin/env bash
# Every check and test, as CI runs it: installs what is missing, then typecheck, lint, Jest and the
# browser tests. Each step runs even when an earlier one failed, so one run shows every problem.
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
step "browser tests" env E2E_JSON_REPORT="$E2E_REPORT" bash scripts/e2e.sh

echo
if [ ${#failed_steps[@]} -gt 0 ]; then
  printf 'failed: %s\n' "$(IFS=,; echo "${failed_steps[*]}" | sed 's/,/, /g')"
fi
summary_ok=0
node_modules/.bin/tsx scripts/testSummary.ts jest "$JEST_REPORT" playwright "$E2E_REPORT" || summary_ok=1
[ ${#failed_steps[@]} -eq 0 ] && [ $summary_ok -eq 0 ]
