#!/usr/bin/env bash
# The app in the browser against the test server and its demo data.
source "$(dirname "$0")/lib.sh"
ensure_deps
build_web
step "Test server"
exec npx tsx e2e/server/main.ts --port "${PORT:-4173}" --web dist-web
