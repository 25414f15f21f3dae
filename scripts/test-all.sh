#!/usr/bin/env bash
# Installs what the checks need and runs every one: types, lint, unit tests, the phone projects, browser tests,
# bundle size.
set -euo pipefail
cd "$(dirname "$0")/.."

need_apt=()
command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || [ -n "${CHROMIUM:-}" ] || need_apt+=(chromium)
fc-list 2>/dev/null | grep -qi 'CJK\|WenQuanYi' || need_apt+=(fonts-noto-cjk)
fc-list 2>/dev/null | grep -qi 'Color Emoji' || need_apt+=(fonts-noto-color-emoji)
if [ ${#need_apt[@]} -gt 0 ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing ${need_apt[*]} from Debian's packages..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${need_apt[@]}" >/dev/null
  else
    echo "Missing: ${need_apt[*]}. Install them with: sudo apt-get install ${need_apt[*]}" >&2
    exit 1
  fi
fi

if [ -f package-lock.json ]; then npm ci --no-audit --no-fund; else npm install --no-audit --no-fund; fi

echo '== type check'; npx tsc --noEmit -p .
echo '== lint and format'; npx biome check .
echo '== unit tests'; npx vitest run
echo '== phone projects match the app config and the plugins'
npm run native:sync
git diff --exit-code -- android ios
untracked=$(git ls-files --others --exclude-standard -- android ios)
if [ -n "$untracked" ]; then echo "cap sync wrote files that are neither committed nor ignored:"; echo "$untracked"; exit 1; fi
echo '== browser tests'
# The browser tests' server needs a port of its own: another checkout testing at once may hold the default.
E2E_PORT="${E2E_PORT:-$(node scripts/free-port.mjs)}"
export E2E_PORT
npx playwright test
echo '== bundle size'; node scripts/bench/bundle-size.mjs
