#!/usr/bin/env bash
# Every check, stopping at the first failure.
source "$(dirname "$0")/lib.sh"
RESULTS="${TEST_RESULTS_DIR:-.ci-results}"
mkdir -p "$RESULTS"
ensure_deps
ensure_chromium
step "Typecheck"
npm run --silent typecheck
step "Lint"
npm run --silent lint
step "Import layers (dependency-cruiser)"
npm run --silent lint:deps
step "Screens on the kit"
npm run --silent check:kit
step "Android permissions"
npx tsx scripts/check-permissions.ts
step "Unit and component tests (jest)"
npx jest --ci --json --outputFile="$RESULTS/jest.json"
build_android
build_web
step "Browser tests (Playwright)"
PLAYWRIGHT_JSON_OUTPUT_NAME="$RESULTS/playwright.json" npx playwright test
