/// <reference types="vite/client" />

/** An animation converted to SVG layers and CSS keyframes when the app is built. */
declare module '*?svg-animation' {
  // The type is imported inline because a top-level import would turn this file into a module, and
  // the interfaces below would then no longer merge with the global ones.
  const animation: import('#/features/splash/view/lottie_svg').SvgAnimation;
  export default animation;
}

/**
 * Merges with the interface Vite declares. Each value is optional, so callers must handle one left
 * unset at build time. Vite puts `VITE_` variables the client code reads into the bundle, where
 * users can read them.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_FIREBASE_ANDROID_API_KEY?: string;
  readonly VITE_FIREBASE_ANDROID_APP_ID?: string;
  readonly VITE_FIREBASE_IOS_API_KEY?: string;
  readonly VITE_FIREBASE_IOS_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_ANDROID_CLIENT_ID?: string;
  readonly VITE_FIREBASE_IOS_CLIENT_ID?: string;
  readonly VITE_FIREBASE_IOS_BUNDLE_ID?: string;
  readonly VITE_EMAIL_PUBLIC_KEY?: string;
  readonly VITE_EMAIL_API_HOST?: string;
  readonly VITE_EMAIL_SERVICE_ID?: string;
  readonly VITE_EMAIL_TEMPLATE_ID?: string;
  readonly VITE_APP_WEBSITE_URL?: string;
  readonly VITE_APP_PRIVACY_POLICY_URL?: string;
  readonly VITE_APP_SUPPORT_EMAIL?: string;
  readonly VITE_APP_OPERATOR?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
