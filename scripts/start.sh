#!/usr/bin/env bash
# The app in the browser against the test server and its demo data.
if [ "${1:-}" = --help ] || [ "${1:-}" = -h ]; then
  echo "usage: [PORT=4173] npm start   (builds the browser build if its sources changed, then serves it with the demo data on PORT)"
  exit 0
fi
source "$(dirname "$0")/lib.sh"
ensure_deps
build_web_if_changed
step "Test server"
exec npm run --silent serve -- --port "${PORT:-4173}"
