#!/usr/bin/env bash
# npm start: install what is missing, build the web app, serve it with the stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh dist
STATIC_DIR=dist exec npx tsx server/main.ts
