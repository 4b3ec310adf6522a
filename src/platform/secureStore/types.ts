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

/**
 * The secure credential store, with two kinds of entry: readable without a prompt,
 * and behind a biometric prompt.
 */
export type SecureStoreService = {
  setCredential(service: string, credential: SecureCredential): Promise<void>;
  getCredential(service: string): Promise<SecureCredential | null>;
  /** Removes the service's entry, of either kind. */
  removeCredential(service: string): Promise<void>;
  setBiometricCredential(
    service: string,
    credential: SecureCredential,
    protection: BiometricProtection,
  ): Promise<void>;
  /** Shows the biometric prompt and reads the entry; a failed or cancelled prompt rejects. */
  getBiometricCredential(
    service: string,
    protection: BiometricProtection,
    prompt: BiometricPrompt,
  ): Promise<SecureCredential | null>;
  getSupportedBiometryType(): Promise<BiometryType | null>;
  /** iOS: whether biometry can authenticate on this device. */
  canAuthenticateWithBiometrics(): Promise<boolean>;
  /** Android: where keys behind the given protection would be kept. */
  getBiometricSecurityLevel(
    protection: BiometricProtection,
  ): Promise<BiometricSecurityLevel | null>;
  /**
   * Development and test builds in the browser: whether a scripted device offers
   * biometrics; null when none was scripted (and always on a phone).
   */
  getScriptedBiometricSupport(): boolean | null;
  /**
   * Development and test builds in the browser: lets the page script the device's
   * biometry, the outcome of the prompts and the stored credential of `service`
   * (`window.quorilBiometry`); nothing on a phone.
   */
  exposeBiometryControls(service: string, protection: BiometricProtection): void;
  /**
   * Whether entries outlive a reload of the page's tab (development and test builds in
   * the browser); nothing on a phone, whose entries always outlive the app.
   */
  keepEntriesForTabReload(enabled: boolean): void;
};
