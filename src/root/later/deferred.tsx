/* A component whose code arrives later, in its own script. Until it arrives it draws a stand-in; when the
   script cannot be fetched (no connection, say) it draws a failure look whose "try again" fetches anew.
   Errors of the component itself are not its business: they go on to the app's crash screen. */
import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useReducer,
  useState,
} from 'react';

/** The script of a deferred component did not arrive. */
export class ScriptUnavailable extends Error {
  constructor(cause: unknown) {
    super('A script of the app did not arrive', { cause });
    this.name = 'ScriptUnavailable';
  }
}

export type DeferredLooks = {
  /** Drawn while the script is on its way. */
  waiting: ReactNode;
  /** Drawn after the script failed to arrive; `retry` fetches it again. */
  failed: (retry: () => void) => ReactNode;
};

type BoundaryProps = {
  failed: (retry: () => void) => ReactNode;
  onRetry: () => void;
  children: ReactNode;
};

class ArrivalBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Thrown again from here, the error reaches the next boundary up.
    if (!(error instanceof ScriptUnavailable)) throw error;
    return this.props.failed(this.retry);
  }
}

/**
 * `arrived` tells, without waiting, the component when its script is already there: a part first drawn
 * after that draws it at once. Through a lazy component it would suspend for a moment, and React holds
 * back content that replaces a shown stand-in for some 300 ms.
 */
export function deferred<P extends object>(
  load: () => Promise<ComponentType<P>>,
  looks: DeferredLooks,
  arrived: () => ComponentType<P> | undefined = () => undefined,
): ComponentType<P> {
  const arrive = () =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        throw new ScriptUnavailable(error);
      },
    );
  // React keeps a lazy component's failure for good: a retry needs a fresh one, shared by every user.
  let Current = lazy(arrive);

  function Deferred(props: P) {
    // Decided once per part: switching later would mount its component afresh.
    const [Ready] = useState(arrived);
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    if (Ready) return <Ready {...props} />;
    const onRetry = () => {
      Current = lazy(arrive);
      redraw();
    };
    const Arrived = Current;
    return (
      <ArrivalBoundary failed={looks.failed} onRetry={onRetry}>
        <Suspense fallback={looks.waiting}>
          <Arrived {...props} />
        </Suspense>
      </ArrivalBoundary>
    );
  }
  return Deferred;
}
