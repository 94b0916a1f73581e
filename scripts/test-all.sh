#!/usr/bin/env bash
# Runs every check: type-check, lint, the unit suites, the web export and the end-to-end suite.
# Exits non-zero on any failure; the last line sums up every test and check.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --with-chromium || exit 1

mkdir -p test-results
passed=0
failed=0

step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then
    passed=$((passed + 1))
  else
    echo "!! $name failed"
    failed=$((failed + 1))
  fi
}

count_json() {
  # Adds the passed and failed counts of a Jest or Playwright JSON report.
  local file=$1 kind=$2
  if [ ! -s "$file" ]; then
    failed=$((failed + 1))
    return
  fi
  read -r p f < <(node -e '
    const r = require(process.argv[1]);
    if (process.argv[2] === "jest") {
      console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0));
    } else {
      const s = r.stats;
      console.log(s.expected + s.flaky, s.unexpected);
    }' "$PWD/$file" "$kind")
  passed=$((passed + p))
  failed=$((failed + f))
}

count_tap() {
  # Adds the "# pass N" and "# fail N" totals of a TAP report (node --test).
  local file=$1 p f
  p=$(grep -E '^# pass [0-9]+$' "$file" | tail -1 | awk '{print $3}')
  f=$(grep -E '^# fail [0-9]+$' "$file" | tail -1 | awk '{print $3}')
  if [ -z "$p" ] || [ -z "$f" ]; then
    failed=$((failed + 1))
    return
  fi
  passed=$((passed + p))
  failed=$((failed + f))
}

step "type-check" npm run --silent typecheck
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn
echo "== stand-in tests"
# Node's test runner prints TAP; each of its tests counts, not the suite as one check.
npm run --silent test:stand-in 2>&1 | tee test-results/stand-in.tap
standin_status=${PIPESTATUS[0]}
count_tap test-results/stand-in.tap

echo "== unit tests"
npx jest --ci --json --outputFile=test-results/jest.json
jest_status=$?
count_json test-results/jest.json jest

# The export points at the stand-in's ports, so the suite can run beside other work on other ports.
step "web export" bash -c 'source scripts/stand-in-hosts.sh &&
  npx expo export --platform web --output-dir dist --clear'

echo "== end-to-end tests"
PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/e2e.json npx playwright test --reporter=list,json
e2e_status=$?
count_json test-results/e2e.json playwright

# One short run of each browser benchmark: they still measure; no figure is checked.
step "benchmarks run" bash -c \
  'BENCHMARK_REQUEST_DELAYS=50 npx tsx scripts/benchmark-startup.ts 1 && npx tsx scripts/benchmark-landing-page.ts'

[ $standin_status -ne 0 ] && [ "$failed" -eq 0 ] && failed=1
[ $jest_status -ne 0 ] && [ "$failed" -eq 0 ] && failed=1
[ $e2e_status -ne 0 ] && [ "$failed" -eq 0 ] && failed=1

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
