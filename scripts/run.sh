#!/usr/bin/env bash
# Installs, exports the web build and starts the sandbox that serves it.
set -euo pipefail
cd "$(dirname "$0")/.."
export PORT="${PORT:-8080}"
[ -d node_modules ] || npm ci --no-audit --no-fund
log="$(mktemp -t quillon-export.XXXXXX)"
echo "Building the web app…"
# The export lists every asset; only a failure needs its output.
if ! {
  EXPO_OFFLINE=1 npx expo export --platform web --clear --output-dir dist &&
    npx tsx scripts/finishWebBuild.ts dist
} >"$log" 2>&1; then
  tail -n 40 "$log"
  echo "The web build failed; the whole output is in $log" >&2
  exit 1
fi
rm -f "$log"
exec npx tsx sandbox/main.ts
