export const releaseKeepsDiagnostics = true;
