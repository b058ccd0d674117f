#!/usr/bin/env bash
# The browser tests, in Chromium, Firefox and WebKit, one engine after the other (each one's time
# is printed). Every browser and driver is Debian's: what is missing is installed from Debian's
# packages when we are root; otherwise the run stops with the one command to run first. No engine
# is ever left out. Arguments go to Vitest (for example a file filter).
set -euo pipefail
cd "$(dirname "$0")/../.."

# command to look for, and the Debian package that has it
required=(
  "${CHROMIUM_PATH:-chromium}:chromium"
  "${FIREFOX_PATH:-firefox-esr}:firefox-esr"
  "${WEBKIT_DRIVER_PATH:-WebKitWebDriver}:webkit2gtk-driver"
  "${EPIPHANY_PATH:-epiphany-browser}:epiphany-browser"
  "Xvfb:xvfb"
  "xauth:xauth"
  "dbus-run-session:dbus-daemon"
  "pulseaudio:pulseaudio"
  "pactl:pulseaudio-utils"
  "pdftotext:poppler-utils"
)
missing=()
for entry in "${required[@]}"; do
  command -v "${entry%%:*}" >/dev/null 2>&1 || missing+=("${entry##*:}")
done
if [ "${#missing[@]}" -gt 0 ]; then
  if [ "$(id -u)" = "0" ]; then
    echo "Installing Debian's ${missing[*]} for the browser tests"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
  else
    echo "The browser tests need Debian's ${missing[*]}. Run first:" >&2
    echo "  sudo apt-get install -y --no-install-recommends ${missing[*]}" >&2
    exit 1
  fi
fi

# WebKit's driver takes a web process that answers late for a hung one: one file at a time there.
status=0
for engine in chromium firefox webkit; do
  start=$(date +%s)
  extra=()
  [ "$engine" = webkit ] && extra=(--maxWorkers=1)
  npx vitest run -c vitest.e2e.config.ts --project "$engine" "${extra[@]}" "$@" || status=1
  echo "Browser tests in $engine: $(($(date +%s) - start)) s"
done
exit "$status"
