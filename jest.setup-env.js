// Jest builds are testing builds: the logger stays silent and device-dependent
// behaviour (font scale, biometrics) is fixed.
process.env.EXPO_PUBLIC_TESTING = 'true';
process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN = process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN ?? 'true';
