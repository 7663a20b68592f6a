/* The root error boundary: a render error anywhere shows the crash screen instead of a blank app. */
import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { useStrings } from '@/i18n';
import { debug } from '@/log/debug';
import { currentRouteName } from '@/navigation/navigationService';
import { sizes, space, themedStyles } from '@/theme';
import { BrandLogo } from '@/widgets/BrandLogo';
import { SweetButton } from '@/widgets/SweetButton';

/** The first component named in a React component stack ("at Name (…)" or "in Name"). */
export function failingComponent(componentStack: string | null | undefined): string {
  const match = /(?:at|in) ([A-Za-z_$][\w$.]*)/.exec(componentStack ?? '');
  return match ? match[1] : 'unknown component';
}

/**
 * The one line a crash writes: the error's kind, the component and the route on top. The error's
 * message stays out, since it may quote whatever data the failing code held.
 */
export function crashLine(error: unknown, componentStack?: string | null): string {
  const kind = error instanceof Error ? error.name : typeof error;
  return `render error: ${kind} in ${failingComponent(componentStack)} on ${currentRouteName() ?? 'no route'}`;
}

type Props = { children: ReactNode };
type State = { crashed: boolean; generation: number };

export class CrashBoundary extends Component<Props, State> {
  state: State = { crashed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { crashed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    debug(crashLine(error, info.componentStack));
  }

  // A fresh app below the boundary: the navigator starts again at Home, the store keeps its data.
  private tryAgain = () => {
    this.setState((state) => ({ crashed: false, generation: state.generation + 1 }));
  };

  render() {
    if (this.state.crashed) return <CrashScreen onTryAgain={this.tryAgain} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

function CrashScreen({ onTryAgain }: { onTryAgain: () => void }) {
  const styles = useStyles();
  const strings = useStrings();
  return (
    <View style={styles.screen} testID="crash-screen">
      <BrandLogo style={styles.logo} />
      <SweetButton
        text={strings('i18n.try_again')}
        onPress={onTryAgain}
        style={styles.button}
        testID="crash-try-again"
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    padding: space[6],
  },
  logo: { width: sizes.logoWidth * 2, height: sizes.logoHeight * 2, resizeMode: 'contain' },
  button: { marginTop: space[8], alignSelf: 'stretch' },
}));
