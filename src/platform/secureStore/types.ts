export type SecureCredential = { username: string; password: string };

/** The kind of biometry the device offers ("FaceID", "TouchID", "Fingerprint", ...). */
export type BiometryType = string;

/**
 * How an entry behind a biometric prompt is protected: which enrolment opens it, and
 * when it may be read at all.
 */
export type BiometricProtection = {
  /** Only the biometrics enrolled when it was written: a face or finger added later does not open it. */
  biometry: 'currentSet';
  /** "whenPasscodeSetThisDeviceOnly": exists only while a passcode is set, never leaves the device. */
  accessible: 'whenPasscodeSetThisDeviceOnly';
};

/** The texts of the system's biometric prompt. */
export type BiometricPrompt = { title: string; cancel: string };

/** Where the store keeps biometry-protected keys (Android). */
export type BiometricSecurityLevel = 'SECURE_HARDWARE' | 'SECURE_SOFTWARE' | 'ANY';
