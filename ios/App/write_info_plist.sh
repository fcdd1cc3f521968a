#!/bin/sh
# Build phase of the App target: writes into the built Info.plist what comes from outside the Xcode project,
# the version of package.json (the one the app shows in the browser too) and the URL schemes of the sign-in
# providers whose ids the build sets. An empty id registers no scheme: an empty one, or the bare "fb" that
# the Facebook app answers to, would take the provider's return links.
set -eu

plist="${TARGET_BUILD_DIR}/${INFOPLIST_PATH}"
plist_buddy="${PLIST_BUDDY:-/usr/libexec/PlistBuddy}"
package="${SRCROOT}/../../package.json"

version="$(sed -n 's/^  "version": *"\([^"]*\)".*/\1/p' "$package")"
if [ -z "$version" ]; then
  echo "error: no version in package.json."
  exit 1
fi
"$plist_buddy" -c "Set :CFBundleShortVersionString $version" "$plist"

"$plist_buddy" -c "Delete :CFBundleURLTypes" "$plist" 2>/dev/null || true
count=0
add_scheme() {
  if [ "$count" -eq 0 ]; then "$plist_buddy" -c "Add :CFBundleURLTypes array" "$plist"; fi
  "$plist_buddy" -c "Add :CFBundleURLTypes:$count dict" "$plist"
  "$plist_buddy" -c "Add :CFBundleURLTypes:$count:CFBundleTypeRole string Editor" "$plist"
  "$plist_buddy" -c "Add :CFBundleURLTypes:$count:CFBundleURLName string $1" "$plist"
  "$plist_buddy" -c "Add :CFBundleURLTypes:$count:CFBundleURLSchemes array" "$plist"
  "$plist_buddy" -c "Add :CFBundleURLTypes:$count:CFBundleURLSchemes:0 string $2" "$plist"
  count=$((count + 1))
}
if [ -n "${GOOGLE_REVERSED_CLIENT_ID:-}" ]; then add_scheme google-sign-in "$GOOGLE_REVERSED_CLIENT_ID"; fi
if [ -n "${FACEBOOK_APP_ID:-}" ]; then add_scheme facebook-sign-in "fb$FACEBOOK_APP_ID"; fi
