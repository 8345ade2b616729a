#!/usr/bin/env bash
# Runs the reliability suites (jest files named *.reliability.test.ts) at their large size and lets them print
# their figures. In CI the same files run at a small size; SOAK=1 makes them grow.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
SOAK=1 node_modules/.bin/jest --ci --testPathPattern 'reliability\.test\.tsx?$' --verbose=false "$@"
