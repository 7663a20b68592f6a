/* The frame every screen shares: one of three header bars, the unread badge and the page placeholder. */
import { type ReactNode, useContext } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { images } from '@/assets';
import { config } from '@/config';
import { useA11y, useStrings } from '@/i18n';
import {
  type BrandHeaderLayout,
  type FormHeaderLayout,
  type HeaderLayout,
} from '@/navigation/headers';
import { drawer, goBack, navigate } from '@/navigation/navigationService';
import { routeLook } from '@/navigation/routeLooks';
import type { RouteName, RouteUser } from '@/navigation/routes';
import { useScreenTitle } from '@/navigation/useScreenTitle';
import { heading } from '@/platform/assistiveTech';
import { StatusBar } from '@/platform/statusBar';
import { hasFields } from '@/storage/records';
import {
  AppText,
  sizes,
  space,
  themedStyles,
  Touchable,
  typeScale,
  useColors,
  useScheme,
} from '@/theme';

import { Badge } from './Badge';
import { IconButton, type IconButtonProps, type IconName } from './IconButton';
import { OfflineNotice } from './OfflineNotice';
import { PagePlaceholder } from './Spinner';
import { UnreadBadge } from './UnreadBadge';

export type ScreenFrameProps = {
  route: RouteName;
  /** The screen's user; a user with at least one field gets the bell instead of the person icon. */
  user?: RouteUser | null;
  /** The unread counter behind the bell (from `useUnreadCounter`); its badge selects its own count. */
  unread?: string | null;
  /** A fixed number for the bell's badge, where there is no counter. */
  notificationCount?: number;
  /** When the content is a device copy (from `useAnswerCopy`), the time it was saved: a notice says so. */
  savedAt?: number | null;
  /** True while the page placeholder stands in for the content (from `usePageLoading`). */
  waiting?: boolean;
  /** The title header's text where the route has none of its own (the service name on `MyMessages`). */
  title?: string;
  /** Overrides the brand header's left button (`Services` chooses by its parameters). */
  left?: 'menu' | 'back';
  /** Replaces "back one screen" for the back arrow, the angle or the close icon. */
  onBack?: () => void;
  /** Replaces the route's header; 'none' draws no header. */
  header?: HeaderLayout | 'none';
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

export function ScreenFrame({
  route,
  user,
  unread,
  notificationCount = 0,
  waiting = false,
  savedAt = null,
  title,
  left,
  onBack,
  header,
  children,
  style,
  contentStyle,
}: ScreenFrameProps) {
  const colors = useColors();
  const styles = useStyles();
  const strings = useStrings();
  const insets = useContext(SafeAreaInsetsContext);
  const layout = header ?? routeLook(route).header;
  const back = onBack ?? goBack;
  const barColor =
    layout !== 'none' && layout.variant === 'brand' ? colors.brandFill : colors.surface;
  const headerTitle =
    layout === 'none' || layout.variant === 'brand'
      ? undefined
      : (title ?? (layout.title ? strings(layout.title) : undefined));
  useScreenTitle(headerTitle);
  return (
    <View style={[styles.screen, style]} testID={`screen-${route}`}>
      <View style={{ height: insets?.top ?? 0, backgroundColor: barColor }} />
      {layout === 'none' ? null : (
        // The bar is the page's banner landmark; the content below is its main region.
        <View role="banner">
          {layout.variant === 'brand' ? (
            <BrandHeader
              layout={left ? { ...layout, left } : layout}
              signedIn={hasFields(user)}
              unread={unread}
              notificationCount={notificationCount}
              onBack={back}
            />
          ) : layout.variant === 'title' ? (
            <TitleHeader title={headerTitle ?? ''} onBack={back} />
          ) : (
            <FormHeader layout={layout} title={title} onBack={onBack} />
          )}
        </View>
      )}
      <View style={[styles.content, contentStyle]} role="main">
        {savedAt !== null && !waiting ? <OfflineNotice savedAt={savedAt} /> : null}
        {waiting ? <PagePlaceholder /> : children}
      </View>
    </View>
  );
}

/** An icon button of the header bars. */
function HeaderButton(props: Omit<IconButtonProps, 'style' | 'hitSlop'>) {
  const styles = useStyles();
  return <IconButton {...props} style={styles.iconButton} hitSlop={8} />;
}

function BackButton({
  onPress,
  color,
  icon = 'arrow-left',
}: {
  onPress: () => void;
  color: string;
  icon?: IconName;
}) {
  const strings = useStrings();
  return (
    <HeaderButton
      icon={icon}
      label={strings('i18n.back')}
      onPress={onPress}
      color={color}
      testID="header-back"
    />
  );
}

function BrandHeader({
  layout,
  signedIn,
  unread,
  notificationCount = 0,
  onBack = goBack,
}: {
  layout: BrandHeaderLayout;
  signedIn: boolean;
  unread?: string | null;
  notificationCount?: number;
  onBack?: () => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  const a11y = useA11y();
  const strings = useStrings();
  const logo = (
    <Image source={images.logoWhite} style={styles.logo} accessibilityIgnoresInvertColors />
  );
  return (
    <View style={[styles.bar, styles.brandBar]} testID="brand-header">
      <StatusBar style="light" />
      <View style={styles.side}>
        {layout.left === 'menu' ? (
          <HeaderButton
            icon="bars"
            label={a11y('open_menu')}
            onPress={() => drawer.open()}
            color={colors.white}
            testID="header-menu"
          />
        ) : (
          <BackButton onPress={onBack} color={colors.white} />
        )}
      </View>
      <View style={styles.centre}>
        {layout.logoLink ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={strings('i18n.home')}
            onPress={() => navigate('Home')}
            testID="header-logo"
          >
            {logo}
          </Touchable>
        ) : (
          // Where the logo leads nowhere (Home), it is the page's title: the app's name.
          <View {...heading(1)} accessibilityLabel={config.display_name} testID="header-heading">
            {logo}
          </View>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        {layout.contact ? (
          <HeaderButton
            icon="phone"
            label={strings('i18n.contact_us')}
            onPress={() => navigate('ContactForm')}
            color={colors.white}
            testID="header-contact"
          />
        ) : null}
        {signedIn ? (
          <HeaderButton
            icon="bell"
            label={strings('i18n.notifications')}
            onPress={() => navigate('Notifications')}
            color={colors.white}
            testID="header-bell"
          >
            {!layout.badge ? null : unread !== undefined ? (
              <UnreadBadge
                counter={unread}
                labelled
                tone="light"
                style={styles.badge}
                testID="header-badge"
              />
            ) : (
              <Badge
                count={notificationCount}
                tone="light"
                style={styles.badge}
                testID="header-badge"
                accessibilityLabel={a11y('unread_badge', { count: String(notificationCount) })}
              />
            )}
          </HeaderButton>
        ) : (
          <HeaderButton
            icon="user"
            label={strings('i18n.login')}
            onPress={() => navigate('SignIn')}
            color={colors.white}
            testID="header-person"
          />
        )}
      </View>
    </View>
  );
}

/** The status bar over a page-coloured header: dark content on the light page, light on the dark. */
function PlainBarStatus() {
  return <StatusBar style={useScheme() === 'dark' ? 'light' : 'dark'} />;
}

function TitleHeader({ title, onBack = goBack }: { title: string; onBack?: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={[styles.bar, styles.whiteBar]} testID="title-header">
      <PlainBarStatus />
      <BackButton onPress={onBack} color={colors.brand} />
      <AppText style={styles.pageTitle} numberOfLines={1} {...heading(1)}>
        {title}
      </AppText>
    </View>
  );
}

function FormHeader({
  layout,
  title,
  onBack,
}: {
  layout: FormHeaderLayout;
  title?: string;
  onBack?: () => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  const strings = useStrings();
  const exit = onBack ?? (layout.exitTo ? () => navigate(layout.exitTo as 'Home') : goBack);
  const caption = title ?? (layout.title ? strings(layout.title) : '');
  return (
    <View style={[styles.bar, styles.whiteBar]} testID="form-header">
      <PlainBarStatus />
      {layout.exit === 'angle' ? (
        <BackButton onPress={exit} color={colors.brand} icon="angle-left" />
      ) : null}
      <AppText style={styles.formTitle} numberOfLines={1} {...(caption ? heading(1) : null)}>
        {caption}
      </AppText>
      {layout.exit === 'close' ? (
        <HeaderButton
          icon="close"
          label={strings('i18n.close')}
          onPress={exit}
          color={colors.brand}
          testID="header-close"
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  bar: {
    height: sizes.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[2],
  },
  brandBar: { backgroundColor: colors.brandFill },
  whiteBar: {
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  centre: { flex: 1, alignItems: 'center' },
  logo: { width: sizes.logoWidth, height: sizes.logoHeight, resizeMode: 'contain' },
  iconButton: { padding: space[2] },
  badge: { top: 2, right: 0 },
  pageTitle: {
    flex: 1,
    textAlign: 'right',
    color: colors.brand,
    ...typeScale.titleBold,
    paddingRight: space[2],
  },
  formTitle: {
    flex: 1,
    color: colors.brand,
    ...typeScale.titleBold,
    paddingHorizontal: space[2],
  },
}));
