#!/usr/bin/env bash
# npm test: lint, type checks, unit and component tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "== lint"; npx eslint . --max-warnings 0
echo "== type check (web, native, service)"; npm run --silent typecheck
echo "== unit and component tests"; npx jest --ci
echo "== browser tests"
bash scripts/ensure-chromium.sh
# The browser tests' build shortens the pause between guest pages.
EXPO_PUBLIC_GUEST_PAGE_PAUSE_MS=150 bash scripts/build-web.sh dist-e2e
npx jest --ci -c e2e/jest.config.js
