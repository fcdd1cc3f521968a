#!/bin/sh
# Build phase of the App target: bundles the cloud project's GoogleService-Info.plist, which is not committed,
# and checks the sign-in build settings against it.
set -eu

config="${SRCROOT}/App/GoogleService-Info.plist"
plist_buddy="${PLIST_BUDDY:-/usr/libexec/PlistBuddy}"

if [ ! -f "$config" ]; then
  echo "warning: App/GoogleService-Info.plist is missing; the cloud services stay unconfigured."
  exit 0
fi

cp "$config" "${TARGET_BUILD_DIR}/${UNLOCALIZED_RESOURCES_FOLDER_PATH}/GoogleService-Info.plist"

# Google sign-in stops the app when its return scheme is not registered, so a mismatch fails the build.
reversed_client_id="$("$plist_buddy" -c "Print :REVERSED_CLIENT_ID" "$config" 2>/dev/null || true)"
if [ -n "$reversed_client_id" ] && [ "$reversed_client_id" != "${GOOGLE_REVERSED_CLIENT_ID:-}" ]; then
  echo "error: set GOOGLE_REVERSED_CLIENT_ID = $reversed_client_id (in ios/app.local.xcconfig or on the command line)."
  exit 1
fi

if [ -z "${FACEBOOK_APP_ID:-}" ] || [ -z "${FACEBOOK_CLIENT_TOKEN:-}" ]; then
  echo "warning: FACEBOOK_APP_ID or FACEBOOK_CLIENT_TOKEN is empty; Facebook sign-in is not configured."
fi
