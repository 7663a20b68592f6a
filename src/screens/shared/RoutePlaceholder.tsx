/* Stands in for a route whose screen is not built yet: the route's own header, its name and parameters. */
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RouteName, RouteUser } from '@/navigation/routes';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { colors, sizes } from '@/widgets/theme';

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
  const params = route.params as { user?: RouteUser } | undefined;
  return (
    <ScreenFrame route={route.name} user={params?.user} title={route.name}>
      <ScrollView contentContainerStyle={styles.body} testID="route-placeholder">
        <Text style={styles.name} accessibilityRole="header">
          {route.name}
        </Text>
        <Text style={styles.params} testID="route-params">
          {describe(route.params)}
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: sizes.padding },
  name: { fontSize: 22, fontWeight: 'bold', color: colors.brandRed, marginBottom: 12 },
  params: { fontFamily: 'monospace', fontSize: sizes.smallText, color: colors.text },
});
