#!/usr/bin/env bash
# Sourced: points the development build at the stand-in's ports (STAND_IN_*_PORT), unless the
# hosts are set already, so a run on ports of its own builds an app that talks to its own stand-in.
export EXPO_PUBLIC_DEV_GATEWAY_HOST="${EXPO_PUBLIC_DEV_GATEWAY_HOST:-http://localhost:${STAND_IN_GATEWAY_PORT:-4100}}"
export EXPO_PUBLIC_DEV_PUSH_HOST="${EXPO_PUBLIC_DEV_PUSH_HOST:-http://localhost:${STAND_IN_PUSH_PORT:-4101}}"
export EXPO_PUBLIC_DEV_WEB_SERVICES_HOST="${EXPO_PUBLIC_DEV_WEB_SERVICES_HOST:-http://localhost:${STAND_IN_WEB_PORT:-4102}}"
