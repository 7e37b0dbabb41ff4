#!/usr/bin/env bash
# Exports the web app into the folder given ($1, default dist); works offline.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" --clear >/tmp/kestrum-build-$$.log 2>&1 || {
  cat /tmp/kestrum-build-$$.log >&2
  exit 1
}
rm -f /tmp/kestrum-build-$$.log
echo "Web app built into $out/"
