#!/usr/bin/env bash
# The voice clips' loudness test decodes the committed clips with Debian's ffmpeg: installed from
# Debian's packages when missing and we are root (as CI is); otherwise the one command to run.
set -euo pipefail
command -v ffmpeg >/dev/null 2>&1 && exit 0
if [ "$(id -u)" = "0" ]; then
  echo "Installing Debian's ffmpeg for the voice clips' loudness test"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends ffmpeg >/dev/null
else
  echo "The unit tests need Debian's ffmpeg. Run first:" >&2
  echo "  sudo apt-get install -y --no-install-recommends ffmpeg" >&2
  exit 1
fi
