import ExpoModulesCore

// Stub: the module's name and methods as the app calls them. Each answers as an
// absent feature does (no composer, no prompt); the native work is still to be written.
public class NativeQuorilBridgeModule: Module {
  public func definition() -> ModuleDefinition {
    Name("NativeQuorilBridge")

    AsyncFunction("composePreloadedMail") { (_: [String: Any]) -> Bool in
      return false
    }

    AsyncFunction("goToSetting") {}

    AsyncFunction("initializeIntercom") {}

    // The app serves the simple prompt with expo-local-authentication and never calls this one.
    AsyncFunction("simplePrompt") { (_: [String: Any]) -> [String: Bool] in
      return ["success": false]
    }

    AsyncFunction("onLogout") {}
  }
}
