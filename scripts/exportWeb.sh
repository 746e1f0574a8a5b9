#!/bin/sh
# Exports the browser build (development profile: mock mode) into the given folder.
set -e
cd "$(dirname "$0")/.."
OUT="${1:-dist}"
# The export drops what no module uses (the bench builds its baseline the same way: bench/projects.ts).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$OUT" --clear >"${OUT}.log" 2>&1 || { cat "${OUT}.log"; exit 1; }
# Mock mode's larger stored answers are read as files beside the page (src/mocks/largeAnswers.web.ts).
mkdir -p "$OUT/mock-answers" && cp src/mocks/answers/*.json "$OUT/mock-answers/"
# The scanner animation's renderer loads its WebAssembly from beside the bundle.
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm "$OUT/"
echo "Web build written to $OUT"
