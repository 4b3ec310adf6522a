package tw.quoril.bridge

import android.content.Intent
import android.net.Uri
import android.provider.Settings
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Stub: the module's name and methods as the app calls them. Only the settings page
// is opened; the rest answer as an absent feature does.
class NativeQuorilBridgeModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NativeQuorilBridge")

    AsyncFunction("composePreloadedMail") { _: Map<String, Any?> -> false }

    AsyncFunction("goToSetting") {
      val context = appContext.reactContext ?: return@AsyncFunction
      val intent = Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS)
        .setData(Uri.fromParts("package", context.packageName, null))
        .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      context.startActivity(intent)
    }

    AsyncFunction("initializeIntercom") {}

    AsyncFunction("simplePrompt") { _: Map<String, Any?> -> mapOf("success" to false) }

    AsyncFunction("onLogout") {}
  }
}
