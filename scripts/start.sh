#!/usr/bin/env bash
# The app in the browser against the test server and its demo data.
source "$(dirname "$0")/lib.sh"
ensure_deps
build_web_if_changed
step "Test server"
exec npm run --silent serve -- --port "${PORT:-4173}"
