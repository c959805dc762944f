import UIKit
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
import FirebaseCore
import GoogleMaps
import Intercom
import RNBranch
import RNFBMessaging

@main
class AppDelegate: UIResponder, UIApplicationDelegate {
  var window: UIWindow?

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    startFirebase()
    startMaps()
    startReferralLinks(launchOptions: launchOptions)
    startSupportChat()

    let delegate = ReactNativeDelegate()
    let factory = RCTReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory

    window = UIWindow(frame: UIScreen.main.bounds)

    // isHeadless tells the root to draw nothing when a background push message
    // woke the app without a screen.
    factory.startReactNative(
      withModuleName: "wayfaro",
      in: window,
      initialProperties: RNFBMessagingModule.addCustomProps(toUserProps: nil, withLaunchOptions: launchOptions),
      launchOptions: launchOptions
    )

    return true
  }

  // vurada:// links, and referral links that come in through the scheme.
  func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    let referral = referralLinksOn && RNBranch.application(app, open: url, options: options)
    let link = RCTLinkingManager.application(app, open: url, options: options)
    return referral || link
  }

  // Referral links on the link domain (universal links).
  func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    let referral = referralLinksOn && RNBranch.continue(userActivity)
    let link = RCTLinkingManager.application(
      application,
      continue: userActivity,
      restorationHandler: restorationHandler
    )
    return referral || link
  }

  // The push token itself reaches Firebase Messaging on its own; a refusal is worth a log line,
  // as it usually means the build lacks the push capability.
  func application(
    _ application: UIApplication,
    didFailToRegisterForRemoteNotificationsWithError error: Error
  ) {
    NSLog("Vurada: push registration failed: %@", error.localizedDescription)
  }

  private var referralLinksOn = false

  // Push messages, analytics and crash reports need the Firebase settings file, which is not
  // committed; without it those services stay off.
  private func startFirebase() {
    if Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil {
      FirebaseApp.configure()
    } else {
      NSLog("Vurada: no GoogleService-Info.plist in this build: push messages, analytics and crash reports stay off.")
    }
  }

  // The maps SDK ends the app when a map is drawn before it has a key; without the setting a
  // stand-in keeps the mission screen open with an empty map.
  private func startMaps() {
    let key = AppDelegate.setting("GMSApiKey")
    if key.isEmpty {
      NSLog("Vurada: no Google Maps key in this build (VURADA_GOOGLE_MAPS_IOS_KEY): the map stays empty.")
    }
    GMSServices.provideAPIKey(key.isEmpty ? "maps-key-not-set" : key)
  }

  private func startReferralLinks(launchOptions: [UIApplication.LaunchOptionsKey: Any]?) {
    guard !AppDelegate.setting("branch_key").isEmpty else {
      NSLog("Vurada: no referral-link key in this build (VURADA_BRANCH_KEY): referral links stay off.")
      return
    }
    referralLinksOn = true
    RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)
  }

  private func startSupportChat() {
    let appId = AppDelegate.setting("VuradaIntercomAppId")
    let apiKey = AppDelegate.setting("VuradaIntercomApiKey")
    guard !appId.isEmpty, !apiKey.isEmpty else {
      NSLog("Vurada: no support-chat keys in this build (VURADA_INTERCOM_APP_ID, VURADA_INTERCOM_IOS_API_KEY): the support chat stays off.")
      return
    }
    Intercom.setApiKey(apiKey, forAppId: appId)
  }

  /// A text entry of Info.plist, filled from the build settings; empty when it is not set.
  private static func setting(_ key: String) -> String {
    let value = Bundle.main.object(forInfoDictionaryKey: key) as? String ?? ""
    return value.trimmingCharacters(in: .whitespacesAndNewlines)
  }
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
#else
    Bundle.main.url(forResource: "main", withExtension: "jsbundle")
#endif
  }
}
