#!/usr/bin/env bash
# npm test: lint, type checks, import cycles, the native bundles, unit and component tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== lint"; npx eslint . --max-warnings 0
echo "== type check (web, native, service)"; npm run --silent typecheck
echo "== import cycles"; npx tsx scripts/findImportCycles.ts
echo "== native bundles (android, ios)"; bash scripts/bundle-native.sh
echo "== unit and component tests"; npx jest --ci
echo "== browser tests"; bash scripts/e2e.sh
