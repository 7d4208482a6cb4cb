#!/usr/bin/env bash
# Bundle sizes and the time to the first rendered screen; prints figures, judges nothing.
source "$(dirname "$0")/lib.sh"
ensure_deps
ensure_chromium
build_android > /dev/null
build_web > /dev/null
exec npx tsx scripts/bench.ts
