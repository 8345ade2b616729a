#!/usr/bin/env bash
# Installs what is missing, starts the sandbox (local chain and backend
# stand-in) and the web app against it. Ctrl-C stops everything.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
source scripts/ensure-deps.sh
ensure_node_modules

WEB_PORT="${WEB_PORT:-8081}"
pids=()
cleanup() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap cleanup INT TERM EXIT

# One sandbox epoch every few minutes, so native stakes move on by themselves while trying the app.
SANDBOX_EPOCH_SECONDS="${SANDBOX_EPOCH_SECONDS:-180}" node_modules/.bin/tsx sandbox/main.ts &
pids+=($!)
for _ in $(seq 1 100); do
  curl -fs http://127.0.0.1:8787/health >/dev/null 2>&1 && break
  sleep 0.1
done

# The bundler's own output (build errors included) stays on this terminal.
node_modules/.bin/expo start --web --clear --port "$WEB_PORT" --host lan &
pids+=($!)
for _ in $(seq 1 300); do
  curl -fs "http://127.0.0.1:$WEB_PORT" >/dev/null 2>&1 && break
  sleep 0.2
done
echo
echo "Vantro is running at http://localhost:$WEB_PORT (sandbox chain http://127.0.0.1:8899, backend http://127.0.0.1:8787)"
echo "The first page load builds the bundle (about ten seconds). Sign-in codes appear below as"
echo "\"sign-in code for ...\" (e-mail) and \"SMS code for ...\" (phone) lines. Press Ctrl-C to stop."
wait
