import UIKit
import Capacitor
#if canImport(FBSDKCoreKit)
import FBSDKCoreKit
#endif
#if canImport(GoogleSignIn)
import GoogleSignIn
#endif

class SceneDelegate: UIResponder, UIWindowSceneDelegate {
    var window: UIWindow?

    func scene(_ scene: UIScene, willConnectTo session: UISceneSession, options connectionOptions: UIScene.ConnectionOptions) {
        guard let windowScene = scene as? UIWindowScene else { return }

        window = UIWindow(windowScene: windowScene)
        window?.rootViewController = CAPBridgeViewController()
        window?.makeKeyAndVisible()

        SceneDelegateProxy.shared.scene(scene, willConnectTo: session, options: connectionOptions)
    }

    func scene(_ scene: UIScene, openURLContexts URLContexts: Set<UIOpenURLContext>) {
        // Returns from a provider's sign-in belong to its SDK; every other link goes on to the web app.
        let appContexts = URLContexts.filter { !handleSignInReturn($0) }
        if !appContexts.isEmpty {
            SceneDelegateProxy.shared.scene(scene, openURLContexts: appContexts)
        }
    }

    func scene(_ scene: UIScene, continue userActivity: NSUserActivity) {
        SceneDelegateProxy.shared.scene(scene, continue: userActivity)
    }

    private func handleSignInReturn(_ context: UIOpenURLContext) -> Bool {
        #if canImport(FBSDKCoreKit)
        if let facebookAppId = Bundle.main.facebookAppId,
           context.url.scheme == "fb\(facebookAppId)",
           ApplicationDelegate.shared.application(UIApplication.shared,
                                                  open: context.url,
                                                  sourceApplication: context.options.sourceApplication,
                                                  annotation: context.options.annotation) {
            return true
        }
        #endif
        #if canImport(GoogleSignIn)
        if GIDSignIn.sharedInstance.handle(context.url) {
            return true
        }
        #endif
        return false
    }
}
