/** The installed app is its own shell: nothing to register. */
export function registerOfflineShell(): void {}
