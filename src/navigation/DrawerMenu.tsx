/* The app's main menu, drawn beneath the page while the drawer is open. */
import { FontAwesome } from '@expo/vector-icons';
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fetchMenuCategories } from '@/api/categories';
import { debug } from '@/app/debug';
import { type I18nKey, languageCode, localeLanguageCode, useA11y, useStrings } from '@/i18n';
import { readUnreadCount, readUser } from '@/storage';
import { useAppDispatch, useAppSelector, useWatch } from '@/store/hooks';
import { Badge } from '@/widgets/Badge';
import { type IconName } from '@/widgets/IconButton';
import { SignInPrompt } from '@/widgets/SignInPrompt';
import { SOCIAL_NETWORKS, SocialButton } from '@/widgets/SocialButton';
import { colors, sizes } from '@/widgets/theme';

import { useFirstShow } from './lifecycle';
import { parseLiveMessage } from './liveMessage';
import { type DrawerHandle, navigate } from './navigationService';
import type { RouteUser } from './routes';
import { openAgencySite } from './socialLinks';

export type DrawerMenuProps = {
  drawer: DrawerHandle;
  /** True while the drawer is open; each opening reads the user and the inbox again. */
  refresh: boolean;
};

type Section = {
  key: string;
  caption: I18nKey;
  icon: IconName;
  go: (user: RouteUser) => void;
};

const SECTIONS_AFTER_SERVICES: Section[] = [
  {
    key: 'branches',
    caption: 'i18n.clinics',
    icon: 'building',
    go: (user) => navigate('Branches', { user }),
  },
  // The doctors entry is remembered as "clinics".
  {
    key: 'clinics',
    caption: 'i18n.doctors',
    icon: 'user-md',
    go: (user) => navigate('Doctors', { user }),
  },
  {
    key: 'before_after',
    caption: 'i18n.before_after',
    icon: 'low-vision',
    go: (user) => navigate('BeforeAfters', { user }),
  },
  {
    key: 'corporations',
    caption: 'i18n.institutions',
    icon: 'handshake-o',
    go: (user) => navigate('Corporations', { user }),
  },
  {
    key: 'faqs',
    caption: 'i18n.faq_slug',
    icon: 'question-circle',
    go: (user) => navigate('Faqs', { user }),
  },
];

export function DrawerMenu({ drawer, refresh }: DrawerMenuProps) {
  const a11y = useA11y();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const menuCategories = useAppSelector((state) => state.categories.menuCategories);
  const receivedMsg = useAppSelector((state) => state.wsocket.receivedMsg);

  const [user, setUser] = useState<RouteUser>({});
  const [isLogin, setIsLogin] = useState(false);
  const [selectedMenu, setSelectedMenu] = useState('');
  const [collapseServices, setCollapseServices] = useState(true);
  const [notificationCount, setNotificationCount] = useState(0);
  const [visible, setVisible] = useState(false);
  const [, setDialogType] = useState('');
  // Counters read and written by the pending reads themselves, so they live outside the render.
  const isLoaded = useRef(0);
  const userLang = useRef('');

  const readTheUser = () => {
    void readUser().then((stored) => {
      if (stored) {
        setUser(stored);
        setIsLogin(true);
        isLoaded.current += 1;
        const lang = languageCode(stored);
        if (userLang.current !== lang) {
          userLang.current = lang;
          void dispatch(fetchMenuCategories(lang));
        }
      } else {
        const lang = localeLanguageCode();
        setUser({ lang });
        setIsLogin(false);
        isLoaded.current += 1;
        if (isLoaded.current < 3) void dispatch(fetchMenuCategories(lang));
      }
    });
    void readUnreadCount().then((unread) => {
      if (unread !== undefined) setNotificationCount(unread);
    });
  };

  useFirstShow(() => {
    readTheUser();
    void dispatch(fetchMenuCategories(localeLanguageCode()));
  });

  useWatch(refresh, (was, now) => {
    if (!was && now) {
      isLoaded.current = 0;
      readTheUser();
    }
  });

  useWatch(receivedMsg, (_was, now) => {
    if (parseLiveMessage(now) !== null) setNotificationCount((n) => n + 1);
  });

  const goAndClose = (key: string, go: () => void) => {
    setSelectedMenu(key);
    go();
    drawer.close();
  };

  const needsAccount = (
    key: 'bookings' | 'messages',
    dialog: 'bookings' | 'chats',
    go: () => void,
  ) => {
    if (typeof user.name === 'string' && user.name !== '') {
      goAndClose(key, go);
    } else {
      debug('üye girişi lazım');
      setDialogType(dialog);
      setVisible(true);
    }
  };

  const fullName = [user.name ?? '', user.surname ?? ''].join(' ');

  return (
    <View style={styles.root} testID="drawer-menu">
      <ScrollView contentContainerStyle={styles.scroll}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${strings('i18n.account')} ${isLogin ? fullName : strings('i18n.login')}`}
          style={styles.account}
          onPress={() =>
            goAndClose('profile', () =>
              isLogin ? navigate('Settings', { user }) : navigate('SignIn'),
            )
          }
        >
          <FontAwesome name="user-circle" size={44} color={colors.brandRed} />
          <View style={styles.accountText}>
            <Text style={styles.accountCaption}>{strings('i18n.account')}</Text>
            <Text style={styles.accountName} numberOfLines={1}>
              {isLogin ? fullName : strings('i18n.login')}
            </Text>
          </View>
        </TouchableOpacity>

        <View style={styles.shortcuts}>
          <Shortcut
            icon="calendar"
            caption={strings('i18n.bookings')}
            onPress={() =>
              needsAccount('bookings', 'bookings', () => navigate('Bookings', { user }))
            }
          />
          <Shortcut
            icon="envelope"
            caption={strings('i18n.my_message')}
            onPress={() => needsAccount('messages', 'chats', () => navigate('Chats', { user }))}
          >
            <Badge
              count={notificationCount}
              tone="brand"
              style={styles.badge}
              testID="drawer-badge"
            />
          </Shortcut>
        </View>

        <Entry
          icon="home"
          caption={strings('i18n.home')}
          selected={selectedMenu === 'home'}
          onPress={() => goAndClose('home', () => navigate('Home'))}
        />
        <Entry
          icon="asterisk"
          caption={strings('i18n.services')}
          selected={selectedMenu === 'services'}
          accessibilityState={{ expanded: !collapseServices }}
          onPress={() => {
            setSelectedMenu('services');
            setCollapseServices((collapsed) => !collapsed);
          }}
        >
          <FontAwesome
            name={collapseServices ? 'angle-right' : 'angle-up'}
            size={18}
            color={colors.brandRed}
            accessibilityLabel={a11y(collapseServices ? 'expand' : 'collapse')}
          />
        </Entry>
        {collapseServices
          ? null
          : menuCategories.map((category) => (
              <TouchableOpacity
                key={category.id}
                accessibilityRole="button"
                accessibilityLabel={category.name}
                style={styles.category}
                onPress={() =>
                  goAndClose(category.id, () =>
                    Array.isArray(category.children) && category.children.length > 0
                      ? navigate('SubCategories', { category_id: category.id, user })
                      : navigate('Services', {
                          category_id: category.id,
                          user,
                          previous_screen: 'Menu',
                          from: 'Menu',
                        }),
                  )
                }
              >
                <Text
                  style={[styles.categoryText, selectedMenu === category.id && styles.selected]}
                  numberOfLines={2}
                >
                  {`- ${category.name}`}
                </Text>
              </TouchableOpacity>
            ))}
        {SECTIONS_AFTER_SERVICES.map((section) => (
          <Entry
            key={section.key}
            icon={section.icon}
            caption={strings(section.caption)}
            selected={selectedMenu === section.key}
            onPress={() => goAndClose(section.key, () => section.go(user))}
          />
        ))}

        <View style={styles.social}>
          {SOCIAL_NETWORKS.map((network) => (
            <SocialButton
              key={network}
              network={network}
              color={colors.brandRed}
              style={styles.socialButton}
            />
          ))}
        </View>

        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="powered by Tamsel"
          onPress={() => void openAgencySite()}
          style={styles.powered}
        >
          <Text style={styles.poweredBy}>powered by</Text>
          <Text style={styles.agency}>Tamsel</Text>
        </TouchableOpacity>
      </ScrollView>

      <SignInPrompt
        visible={visible}
        message="i18n.messages_not_login_message"
        onClose={() => setVisible(false)}
        onLogin={() => drawer.close()}
        testID="drawer-sign-in"
      />
    </View>
  );
}

function Shortcut({
  icon,
  caption,
  onPress,
  children,
}: {
  icon: IconName;
  caption: string;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={styles.shortcut}
      onPress={onPress}
    >
      <View>
        <FontAwesome name={icon} size={24} color={colors.brandRed} />
        {children}
      </View>
      <Text style={styles.shortcutText} numberOfLines={2}>
        {caption}
      </Text>
    </TouchableOpacity>
  );
}

function Entry({
  icon,
  caption,
  selected,
  onPress,
  accessibilityState,
  children,
}: {
  icon: IconName;
  caption: string;
  selected: boolean;
  onPress: () => void;
  accessibilityState?: { expanded?: boolean };
  children?: ReactNode;
}) {
  const color = selected ? colors.darkRed : colors.brandRed;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ ...accessibilityState, selected }}
      style={styles.entry}
      onPress={onPress}
    >
      <View style={styles.entryIcon}>
        <FontAwesome name={icon} size={20} color={color} />
      </View>
      <Text style={[styles.entryText, { color }]}>{caption}</Text>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingTop: 48, paddingHorizontal: sizes.padding, paddingBottom: 32 },
  account: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  accountText: { marginLeft: 12, flexShrink: 1 },
  accountCaption: { color: colors.brandRed, fontSize: 16, fontWeight: 'bold' },
  accountName: { color: colors.text, fontSize: sizes.text },
  shortcuts: { flexDirection: 'row', marginBottom: 16 },
  shortcut: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  shortcutText: {
    marginTop: 4,
    color: colors.brandRed,
    fontSize: sizes.smallText,
    textAlign: 'center',
  },
  badge: { top: -6, right: -12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  entryIcon: { width: 28, alignItems: 'center' },
  entryText: { flex: 1, marginLeft: 8, fontSize: 16 },
  category: { paddingVertical: 6, paddingLeft: 36 },
  categoryText: { color: colors.brandRed, fontSize: sizes.text },
  selected: { color: colors.darkRed },
  social: { flexDirection: 'row', marginTop: 24 },
  socialButton: { padding: 8, marginRight: 8 },
  powered: { marginTop: 16 },
  poweredBy: { color: colors.grey, fontSize: sizes.smallText },
  agency: { color: colors.text, fontSize: sizes.text, fontWeight: 'bold' },
});
