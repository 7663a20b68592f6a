/* The popups of the start in the browser build: none is open at the first paint, so their code comes
   with the later script, which the shell knows how to fetch (provideStartPopups). A popup asked to
   open before it is there opens once it has arrived; until then nothing is drawn. */
import { type ComponentType, useEffect, useState } from 'react';

import type { PopupProps } from './Popup';
import type { SignInPromptProps } from './SignInPrompt';

export type StartPopups = {
  Popup: ComponentType<PopupProps>;
  SignInPrompt: ComponentType<SignInPromptProps>;
};

export type StartPopupsSource = {
  fetch: () => Promise<StartPopups>;
  whenArrived: (listener: (popups: StartPopups) => void) => void;
};

let source: StartPopupsSource | undefined;
let arrived: StartPopups | undefined;

/** Called once by the shell as its route table loads, before anything is drawn. */
export function provideStartPopups(given: StartPopupsSource): void {
  source = given;
}

/** The popups once they are there; fetched when `wanted` and not there yet. */
function useStartPopups(wanted: boolean): StartPopups | undefined {
  const [popups, setPopups] = useState(arrived);
  useEffect(() => {
    if (popups || !wanted || !source) return undefined;
    let live = true;
    const take = (given: StartPopups) => {
      arrived = given;
      if (live) setPopups(given);
    };
    // After a failed fetch the popup opens when the script arrives for anyone else.
    source.fetch().then(take, () => source?.whenArrived(take));
    return () => {
      live = false;
    };
  }, [popups, wanted]);
  return popups;
}

export function Popup(props: PopupProps) {
  const popups = useStartPopups(props.visible);
  return popups ? <popups.Popup {...props} /> : null;
}

export function SignInPrompt(props: SignInPromptProps) {
  const popups = useStartPopups(props.visible);
  return popups ? <popups.SignInPrompt {...props} /> : null;
}
