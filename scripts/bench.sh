#!/usr/bin/env bash
# Bundle sizes and start-up times of the app beside a bare expo-router app of the same stack;
# prints figures, judges nothing.
source "$(dirname "$0")/lib.sh"
ensure_deps
ensure_chromium
build_android > /dev/null
build_web > /dev/null
step "Bare expo-router app (web and Android exports)"
# It resolves every package from the app's node_modules, so nothing is fetched.
(
  cd scripts/bench/bare
  npx expo export --platform web --output-dir dist-web --clear > /dev/null
  npx expo export --platform android --output-dir dist-android --clear > /dev/null
)
exec npx tsx scripts/bench.ts
