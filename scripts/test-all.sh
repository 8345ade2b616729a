#!/usr/bin/env bash
# Runs every test: type check, import rules, jest, then the browser tests on the
# web export against the sandbox. Ends with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
source scripts/ensure-deps.sh
ensure_node_modules || exit 1
ensure_chromium || { echo "could not install chromium"; exit 1; }
ensure_cjk_font || { echo "could not install the CJK font"; exit 1; }

mkdir -p .tmp
status=0
step() { echo; echo "== $*"; }

step "type check"
node_modules/.bin/tsc --noEmit || status=1

step "import rules"
node_modules/.bin/depcruise --config .dependency-cruiser.js app lib wallet identity ui i18n features platform || status=1

step "jest"
rm -f .tmp/jest.json
node_modules/.bin/jest --ci --json --outputFile=.tmp/jest.json || status=1

step "web export"
rm -rf dist
if ! node_modules/.bin/expo export --platform web --clear > .tmp/export.log 2>&1; then
  tail -40 .tmp/export.log; status=1
fi

step "browser tests"
rm -f .tmp/playwright.json
if [ -f dist/index.html ]; then
  # Also on the development build that `npm start` serves (see playwright.config.ts).
  E2E_DEVELOPMENT_BUILD=1 PW_JSON_OUTPUT=.tmp/playwright.json node_modules/.bin/playwright test || status=1
fi

node scripts/sum-results.js .tmp/jest.json .tmp/playwright.json
summary=$?
[ $status -eq 0 ] && [ $summary -eq 0 ] || exit 1
