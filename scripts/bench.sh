#!/usr/bin/env bash
# npm run bench: prints the benchmark figures (never fails on a missed goal).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/ensure-chromium.sh
# The browser benchmarks run on a build of their own without paging pauses.
EXPO_PUBLIC_GUEST_PAGE_PAUSE_MS=0 bash scripts/build-web.sh dist-bench
E2E_WEB_BUILD=dist-bench npx jest -c bench/jest.config.js --runInBand "$@"
