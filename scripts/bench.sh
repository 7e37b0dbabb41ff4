#!/usr/bin/env bash
# npm run bench: prints the benchmark figures (never fails on a missed goal).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx jest -c bench/jest.config.js --runInBand --verbose=false "$@"
