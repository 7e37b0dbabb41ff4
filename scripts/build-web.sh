#!/usr/bin/env bash
# Exports the web app into the folder given ($1, default dist); works offline.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
# The settings are checked before bundling, so a build for another service
# without its client credential stops here with the reason.
npx tsx -e "import('./src/config.ts').catch((error) => { console.error(error.message); process.exit(1); })"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir "$out" --clear >/tmp/kestrum-build-$$.log 2>&1 || {
  cat /tmp/kestrum-build-$$.log >&2
  exit 1
}
rm -f /tmp/kestrum-build-$$.log
echo "Web app built into $out/"
