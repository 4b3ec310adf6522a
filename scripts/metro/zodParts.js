// The parts of zod the app never calls and no schema it uses reaches: the message
// languages, the schema compiler and the JSON Schema writer. Without tree shaking a build
// would hold them all, so metro.config.js resolves these re-exports to an empty module, in
// the ES module form the web build takes and in the CommonJS form the phone builds take.
const UNUSED_PART =
  /^\.\.?\/(?:core\/)?(?:compile|to-json-schema|json-schema-processors|json-schema-generator)\.c?js$|^\.\.\/locales\/index\.c?js$/;
const ZOD_MODULES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](mini|core)[\\/]/;

/** True when `moduleName`, asked for by zod's module at `originModulePath`, is left out. */
function isUnusedZodPart(moduleName, originModulePath) {
  return UNUSED_PART.test(moduleName) && ZOD_MODULES.test(originModulePath);
}

module.exports = { isUnusedZodPart };
