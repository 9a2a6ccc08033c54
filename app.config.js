// The app's settings live in app.json; this only refuses a production build that names no server,
// which would otherwise talk to the local stand-in.
module.exports = ({ config }) => {
  // Read at build time, never inlined.
  const { env } = process;
  if (env.EXPO_PUBLIC_IS_PRODUCTION === 'true' && !env.EXPO_PUBLIC_API_BASE) {
    throw new Error(
      'EXPO_PUBLIC_API_BASE is not set: a production build (EXPO_PUBLIC_IS_PRODUCTION=true) needs the address of the Domira service.',
    );
  }
  return config;
};
