# Shared steps of the project's commands. Sourced, not run.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

export EXPO_NO_TELEMETRY=1
export EXPO_OFFLINE=1

step() { printf '\n\033[1m== %s\033[0m\n' "$*"; }

# npm ci when node_modules is missing or older than the lock file.
ensure_deps() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    step "Installing dependencies (npm ci)"
    npm ci --no-audit --no-fund
  fi
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  command -v chromium || command -v chromium-browser || return 1
}

# Debian's chromium (never a downloaded browser), and CJK and emoji fonts so Korean and the cards' marks show in screenshots.
ensure_chromium() {
  if find_chromium >/dev/null; then return 0; fi
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
    step "Installing chromium (apt-get)"
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-cjk fonts-noto-color-emoji
  else
    echo "Chromium was not found. Install it (Debian: apt-get install chromium fonts-noto-cjk) or set CHROMIUM_PATH." >&2
    return 1
  fi
}

WEB_FINGERPRINT_FILE=dist-web/.source-fingerprint

# What the web export is made from: every source file git knows or would add (tests and the
# browser-test folder aside, the export never bundles them), the lock file and the build settings
# below. Empty without git, which means "always build".
web_source_fingerprint() {
  git rev-parse --is-inside-work-tree >/dev/null 2>&1 || return 0
  local files
  files=$(git ls-files -co --exclude-standard -- . ':!e2e/' ':!*.test.ts' ':!*.test.tsx' ':!.ci/' |
    while IFS= read -r file; do [ -f "$file" ] && printf '%s\n' "$file"; done)
  {
    declare -f build_web
    printf '%s\n' "$files"
    printf '%s\n' "$files" | git hash-object --stdin-paths
  } | sha256sum | cut -d' ' -f1
}

# The last web export when nothing it is made from changed since; otherwise a fresh one.
build_web_if_changed() {
  local fingerprint
  fingerprint=$(web_source_fingerprint)
  if [ -n "$fingerprint" ] && [ -f dist-web/index.html ] && [ "$(cat "$WEB_FINGERPRINT_FILE" 2>/dev/null)" = "$fingerprint" ]; then
    step "Web export unchanged since its last build: reusing dist-web"
    return 0
  fi
  build_web
}

# The browser build points every address at the origin that serves it: the test server.
build_web() {
  local fingerprint
  # Taken before the export, so a file edited while it runs makes the next start build again.
  fingerprint=$(web_source_fingerprint)
  step "Web export (pointed at the test server)"
  TAVIMO_API_BASE_URL=/api/v1 \
  TAVIMO_TESSIK_URL=/ws \
  TAVIMO_SITE_URL=/__fake/site \
  TAVIMO_TEST_SITE_URL=/__fake/site \
  TAVIMO_TOSS_SDK_URL=/__fake/toss-sdk.js \
  TAVIMO_POSTCODE_SCRIPT_URL=/__fake/postcode.js \
  TAVIMO_KAKAO_MAP_SDK_URL=/__fake/kakao-map.js \
  TAVIMO_KAKAO_MAP_LINK_URL=/__fake/kakao-map-link \
  TAVIMO_KAKAO_JS_KEY=test-kakao-key \
  TAVIMO_DEV_TOOLS=1 \
    npx expo export --platform web --output-dir dist-web --clear
  if [ -n "$fingerprint" ]; then printf '%s\n' "$fingerprint" > "$WEB_FINGERPRINT_FILE"; fi
}

# A release-shaped export: its addresses are https/wss, which app.config.ts insists on.
build_android() {
  step "Android export (Hermes bundle)"
  TAVIMO_API_BASE_URL=https://api.test.tavimo.kr/api/v1 \
  TAVIMO_TESSIK_URL=wss://api.test.tavimo.kr/ws \
    npx expo export --platform android --output-dir dist-android --clear
}
