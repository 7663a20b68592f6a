/* Stands in for a route whose screen is not built yet: the route's own header, its name and parameters. */
import { ScrollView } from 'react-native';

import type { RouteName, RouteUser } from '@/navigation/routes';
import { heading } from '@/platform/assistiveTech';
import { AppText, fontSizes, space, themedStyles, typeScale } from '@/theme';
import { ScreenFrame } from '@/widgets/ScreenFrame';

function describe(params: unknown): string {
  if (params === undefined) return '{}';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return String(params);
  }
}

/** Takes any route's screen props. */
export function RoutePlaceholder({ route }: { route: { name: RouteName; params?: object } }) {
  const styles = useStyles();
  const params = route.params as { user?: RouteUser } | undefined;
  return (
    <ScreenFrame route={route.name} user={params?.user} title={route.name}>
      <ScrollView contentContainerStyle={styles.body} testID="route-placeholder">
        <AppText style={styles.name} {...heading(1)}>
          {route.name}
        </AppText>
        <AppText style={styles.params} testID="route-params">
          {describe(route.params)}
        </AppText>
      </ScrollView>
    </ScreenFrame>
  );
}

const useStyles = themedStyles((colors) => ({
  body: { padding: space[4] },
  name: { ...typeScale.h2Bold, color: colors.brand, marginBottom: space[3] },
  params: { fontFamily: 'monospace', fontSize: fontSizes.xs, color: colors.text },
}));
