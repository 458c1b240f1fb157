#!/usr/bin/env bash
# Installs, exports the web build and starts the sandbox that serves it.
set -euo pipefail
cd "$(dirname "$0")/.."
export PORT="${PORT:-8080}"
[ -d node_modules ] || npm ci --no-audit --no-fund
EXPO_OFFLINE=1 npx expo export --platform web --clear --output-dir dist
npx tsx scripts/finishWebBuild.ts dist
exec npx tsx sandbox/main.ts
