/* The loader of split scripts. A phone's bundle holds every module, so there it does nothing. */
export type InstallScriptLoader = () => void;

export const installScriptLoader: InstallScriptLoader = () => undefined;
