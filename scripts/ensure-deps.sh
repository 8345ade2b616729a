# Sourced: installs what a fresh machine lacks (node modules, Debian's chromium,
# the CJK typeface the Chinese screens are checked with).
ensure_node_modules() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    npm ci --no-audit --no-fund
  fi
}

# Installs Debian packages, as root or through sudo.
apt_install() {
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@" >/dev/null
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@" >/dev/null
  fi
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
    return 0
  fi
  apt_install chromium
}

# Without a CJK face the browser draws Chinese as empty boxes of one fixed
# width, so a layout check of the Chinese screens would measure nothing real.
ensure_cjk_font() {
  if command -v fc-list >/dev/null 2>&1 && fc-list :lang=zh family | grep -q .; then
    return 0
  fi
  apt_install fonts-noto-cjk
}
