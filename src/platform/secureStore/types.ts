export type SecureCredential = { username: string; password: string };

/** The kind of biometry the device offers ("FaceID", "TouchID", "Fingerprint", ...). */
export type BiometryType = string;
