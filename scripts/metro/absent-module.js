// Stands in for an optional dependency that a library probes with require() inside try/catch:
// the probe fails, as it would were the package not installed.
throw new Error('This optional module is not bundled with the app');
