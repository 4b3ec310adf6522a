// Jest builds are testing builds: the logger stays silent and device-dependent
// behaviour (font scale, biometrics) is fixed.
process.env.EXPO_PUBLIC_TESTING = 'true';
process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN = process.env.EXPO_PUBLIC_ENABLE_DEBUG_SCREEN ?? 'true';

// A timer still pending when the last test file of a worker has ended must not keep that
// worker alive: Jest gives a worker 500 ms to exit once every file has run, and a timer
// left by a screen (a 300 ms layout measurement, a snackbar's hide) easily outlasts that
// on a busy machine ("a worker process has failed to exit gracefully"). Such timers still
// fire while tests run, since the worker's channel to Jest keeps it alive until the end.
for (const name of ['setTimeout', 'setInterval']) {
  const schedule = global[name];
  global[name] = Object.assign((...args) => {
    const timer = schedule(...args);
    timer?.unref?.();
    return timer;
  }, schedule);
}
