#!/usr/bin/env bash
# Builds the web app and runs it against the local stand-in services.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
source scripts/stand-in-hosts.sh
npx expo export --platform web --output-dir dist --clear
npx tsx stand-in/src/main.ts &
STAND_IN=$!
trap 'kill $STAND_IN 2>/dev/null || true' EXIT
echo "Open the app at http://localhost:${WEB_PORT:-8080}"
npx tsx scripts/serve-web.ts
