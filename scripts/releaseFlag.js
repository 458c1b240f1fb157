// Whether this is a release build: QUILLON_RELEASE unset (or empty) or "0" is
// a development build, "1" a release. Anything else ("true", "yes") stops the
// build: a word that looks like a release must never build a development one.
// Plain CommonJS, read by app.config.ts, metro.config.js and the release check.

/** @param {Record<string, string | undefined>} env */
function isReleaseBuild(env = process.env) {
  const value = env.QUILLON_RELEASE;
  if (value === undefined || value === '' || value === '0') return false;
  if (value === '1') return true;
  throw new Error(
    `QUILLON_RELEASE must be unset, 0 or 1, not ${JSON.stringify(value)}: ` +
      'a release is built with QUILLON_RELEASE=1',
  );
}

module.exports = { isReleaseBuild };
