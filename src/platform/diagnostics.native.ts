export const releaseKeepsDiagnostics = false;
