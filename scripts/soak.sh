#!/usr/bin/env bash
# Runs the reliability suites at their large size and prints their figures. Each suite is a script in
# scripts/soak/ that prints its own counts; the jest suites read SOAK=1 to grow from their CI size.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/expo-env.sh
status=0
shopt -s nullglob
for suite in scripts/soak/*.ts; do
  echo "== $suite"
  SOAK=1 node_modules/.bin/tsx "$suite" || status=1
done
exit $status
