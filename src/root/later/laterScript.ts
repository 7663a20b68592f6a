/* The browser build's dynamic import of the later script, alone in a module so that tests, which run no
   dynamic imports, can stand in for it. */
export const importLaterModules = () =>
  import('./laterModules').then((script) => {
    script.evaluateRestWhenIdle();
    return script.laterParts;
  });
