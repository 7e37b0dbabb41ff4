#!/usr/bin/env bash
# npm run e2e: the browser tests, against a fresh web build served by the stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-chromium.sh
# The browser tests' build shortens the pause between guest pages.
EXPO_PUBLIC_GUEST_PAGE_PAUSE_MS=150 bash scripts/build-web.sh dist-e2e
npx jest --ci -c e2e/jest.config.js "$@"
