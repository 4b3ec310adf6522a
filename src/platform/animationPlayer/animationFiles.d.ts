// Vector animations shipped with the app: the bundler hands out their asset id on phones
// and their address in the web build (the player's `AnimationFile`).
declare module '*.lottie' {
  const file: number | string;
  export default file;
}

// The browser player's renderer, shipped with the web build rather than fetched from elsewhere.
declare module '*.wasm' {
  const file: number | string;
  export default file;
}
