package com.vurada

import android.app.Application
import android.util.Log
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost
import com.intercom.reactnative.IntercomModule
import io.branch.rnbranch.RNBranchModule

class MainApplication : Application(), ReactApplication {

  override val reactHost: ReactHost by lazy {
    getDefaultReactHost(
      context = applicationContext,
      packageList =
        PackageList(this).packages.apply {
          // Packages that cannot be autolinked yet can be added manually here, for example:
          // add(MyReactNativePackage())
        },
    )
  }

  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
    startReferralLinks()
    startSupportChat()
  }

  // The referral service is always created, so the app's calls into it find an instance; without
  // a key it only reports that no session could start.
  private fun startReferralLinks() {
    if (BuildConfig.BRANCH_KEY.isEmpty()) {
      Log.i(TAG, "No referral-link key in this build (VURADA_BRANCH_KEY): referral links stay off.")
    }
    RNBranchModule.getAutoInstance(this)
  }

  private fun startSupportChat() {
    if (BuildConfig.INTERCOM_APP_ID.isEmpty() || BuildConfig.INTERCOM_API_KEY.isEmpty()) {
      Log.i(
        TAG,
        "No support-chat keys in this build (VURADA_INTERCOM_APP_ID, VURADA_INTERCOM_ANDROID_API_KEY): " +
          "the support chat stays off.",
      )
      return
    }
    IntercomModule.initialize(this, BuildConfig.INTERCOM_API_KEY, BuildConfig.INTERCOM_APP_ID)
  }

  private companion object {
    const val TAG = "Vurada"
  }
}
