#!/usr/bin/env bash
# Bundles the app for Android and iOS into a throwaway folder ($1, default
# dist-native), offline and without either SDK. The type checks read the
# native variants but only the bundler resolves them as the phones will: a
# native-only module that does not resolve, or a native file the bundler
# cannot read, fails here.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist-native}"
rm -rf "$out"
log=$(mktemp)
trap 'rm -f "$log"' EXIT
for platform in android ios; do
  if ! EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" --output-dir "$out/$platform" >"$log" 2>&1; then
    cat "$log" >&2
    echo "The $platform bundle failed." >&2
    exit 1
  fi
  echo "The $platform app bundled into $out/$platform/"
done
