#!/usr/bin/env bash
# Every check the project has, in order; stops at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."

step() {
  printf '\n==> %s\n' "$1"
}

step 'Type check (tsc --noEmit)'
npx tsc --noEmit

step 'Lint (eslint, no warnings allowed)'
npx eslint . --max-warnings=0

step 'Formatting (prettier --check)'
npx prettier --check . --log-level warn

step 'Unit and component tests (jest)'
npx jest --ci

step 'Browser journeys (e2e in Chromium)'
npx tsx e2e/run.ts

step 'Native projects (expo prebuild for Android and iOS, outside the repository)'
npx tsx scripts/check_native_config.ts

printf '\nAll checks passed.\n'
