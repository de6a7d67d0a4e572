#!/bin/sh
# Chromium keeps only the last --disable-features it is given, and Playwright gives one of its own before
# the tests' arguments: this starts the browser KOVA_CHROMIUM names with one list of every feature either
# turns off, the rest of the arguments as they came.
features=
for arg do
  shift
  case $arg in
    --disable-features=*) features="${features:+$features,}${arg#--disable-features=}" ;;
    *) set -- "$@" "$arg" ;;
  esac
done
exec "$KOVA_CHROMIUM" ${features:+"--disable-features=$features"} "$@"
