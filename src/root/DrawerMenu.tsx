/* The app's main menu, drawn beneath the page while the drawer is open. */
import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { type CatalogueNode, fetchMenuCategories } from '@/api/categories';
import { config } from '@/config';
import {
  type I18nKey,
  languageCode,
  localeLanguageCode,
  useA11y,
  useLocale,
  useStrings,
} from '@/i18n';
import { useCounterInStore, useFirstShow, useWatch } from '@/lifecycle';
import { debug } from '@/log/debug';
import { type DrawerHandle, navigate } from '@/navigation/navigationService';
import type { RouteUser } from '@/navigation/routes';
import { onSignedOut } from '@/navigation/signOut';
import { openAgencySite } from '@/navigation/socialLinks';
import { readUser } from '@/storage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  AppText,
  fontSizes,
  grown,
  grownLines,
  Icon,
  iconSize,
  space,
  themedStyles,
  Touchable,
  typeScale,
  useColors,
  useTextScale,
} from '@/theme';
import { type IconName } from '@/widgets/IconButton';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { SignInPrompt } from '@/widgets/SignInPrompt';
import { SOCIAL_NETWORKS, SocialButton } from '@/widgets/SocialButton';
import { UnreadBadge } from '@/widgets/UnreadBadge';

/**
 * The menu only ever asks the drawer to close: after an entry has navigated, and when the sign-in
 * prompt reports that the user chose to log in.
 */
export type DrawerMenuProps = {
  drawer: DrawerHandle;
  /** True while the drawer is open; each opening reads the user and the inbox again. */
  refresh: boolean;
};

/**
 * A fixed entry of the menu. Its key is both the React key and the value compared with
 * selectedMenu, so it must differ from the other keys kept there: home, services, profile,
 * bookings, messages and the category ids.
 */
type Section = {
  key: string;
  caption: I18nKey;
  icon: IconName;
  /**
   * Takes the user at the moment of the press, because the array below is built once at module
   * load, before a user has been read.
   */
  go: (user: RouteUser) => void;
};

/**
 * Drawn in the list's footer in this order. The captions are text keys, looked up at each render,
 * so they follow the language although the array never changes.
 */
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

// The envelope's count: read at each opening, raised by live messages, with no debug line of its own.
const DRAWER_COUNTER = { key: 'drawer', owner: 'DrawerMenu', logs: false, keepsInbox: false };

/**
 * One shared empty array, so a collapsed list gets the same data reference at each render rather
 * than a new one.
 */
const NO_CATEGORIES: readonly CatalogueNode[] = [];
const categoryKey = (category: CatalogueNode) => String(category.id);

/**
 * Draws the whole menu as one list: the categories are its rows, everything above them is the
 * header and everything below is the footer. Opening the drawer starts readTheUser, which sets the
 * user and may request categories; these come back through the store, not from the dispatch. A
 * press goes through goAndClose, directly or behind the needsAccount gate, and hands the user read
 * last to the next screen.
 */
export function DrawerMenu({ drawer, refresh }: DrawerMenuProps) {
  const colors = useColors();
  const styles = useStyles();
  const a11y = useA11y();
  const strings = useStrings();
  const textScale = useTextScale();
  // The "powered by" line is a setting in each language; the locale hook redraws it on a switch.
  useLocale();
  const poweredBy = config.powered_by[localeLanguageCode()];
  const dispatch = useAppDispatch();
  const menuCategories = useAppSelector((state) => state.categories.menuCategories);

  // Starts without a name and stays so until the first storage read answers. Routes receive this
  // object as their parameter.
  const [user, setUser] = useState<RouteUser>({});
  // Kept apart from the user, since a guest also has a user object, holding just the language.
  const [isLogin, setIsLogin] = useState(false);
  // A single string for every kind of entry, so marking one entry unmarks the one before.
  const [selectedMenu, setSelectedMenu] = useState('');
  const [collapseServices, setCollapseServices] = useState(true);
  const [visible, setVisible] = useState(false);
  const [, setDialogType] = useState('');
  // Counters read and written by the pending reads themselves, so they live outside the render.
  const isLoaded = useRef(0);
  const recount = useCounterInStore(DRAWER_COUNTER);
  // The language last requested for a stored user. The guest branch neither reads nor writes it.
  const userLang = useRef('');

  // Starts two independent reads. The user arrives later, when the promise resolves, while the
  // recount below starts at once. Two calls may be pending together, and each applies its own
  // answer when it comes.
  const readTheUser = () => {
    void readUser().then((stored) => {
      if (stored) {
        setUser(stored);
        setIsLogin(true);
        isLoaded.current += 1;
        // A stored user's own language decides here, not the locale the app is showing.
        const lang = languageCode(stored);
        // Storing the language before dispatching means that two reads answering one after the
        // other request it once. Reading 'en' twice dispatches for the first only; a later 'tr'
        // dispatches again.
        if (userLang.current !== lang) {
          userLang.current = lang;
          void dispatch(fetchMenuCategories(lang));
        }
      } else {
        const lang = localeLanguageCode();
        // Replaces the whole object, so no name or surname of an earlier user is left behind.
        setUser({ lang });
        setIsLogin(false);
        isLoaded.current += 1;
        // The counter is raised before this test, so the first and second guest answers since the
        // last reset request categories and a third does not. A later opening resets it to 0, its
        // answer makes it 1, and the guest's categories are requested again.
        if (isLoaded.current < 3) void dispatch(fetchMenuCategories(lang));
      }
    });
    recount();
  };

  // The categories are requested in the locale's language without waiting for storage, so the rows
  // need not wait for the user read.
  useFirstShow(() => {
    readTheUser();
    void dispatch(fetchMenuCategories(localeLanguageCode()));
    // The drawer mounts the menu at its first opening: that opening's read follows the first show's.
    if (refresh) {
      // The reset runs before either pending read has answered. For a guest the two answers then
      // count 1 and 2, both under the limit of 3.
      isLoaded.current = 0;
      readTheUser();
    }
  });

  // Acts on the change from closed to open alone; closing reads nothing.
  useWatch(refresh, (was, now) => {
    if (!was && now) {
      isLoaded.current = 0;
      readTheUser();
    }
  });

  // Mounted but closed, the menu still holds the name: it goes with the session, not at the next opening.
  useEffect(
    () =>
      onSignedOut(() => {
        // Leaves the same state as the guest branch of readTheUser, but without a storage read, so
        // needsAccount asks for sign-in from this moment on. The value returned by onSignedOut is
        // the effect's cleanup, which ties the subscription to the menu's mounted life.
        setUser({ lang: localeLanguageCode() });
        setIsLogin(false);
      }),
    [],
  );

  // The common path of entries that leave the menu: mark, navigate, then close. The navigation is
  // dispatched before the drawer is told to close. The callback stays the same while the drawer
  // handle does, which the memoised rows below rely on.
  const goAndClose = useCallback(
    (key: string, go: () => void) => {
      setSelectedMenu(key);
      go();
      drawer.close();
    },
    [drawer],
  );

  // A category with children opens its subcategories; one with an empty list, or with no list at
  // all, goes straight to its services. The callback is rebuilt when the user changes, otherwise
  // the rows would keep passing the user of an earlier read.
  const openCategory = useCallback(
    (category: CatalogueNode) =>
      goAndClose(category.id, () =>
        Array.isArray(category.children) && category.children.length > 0
          ? navigate('SubCategories', { category_id: category.id, user })
          : navigate('Services', {
              category_id: category.id,
              user,
              previous_screen: 'Menu',
              from: 'Menu',
            }),
      ),
    [goAndClose, user],
  );

  // A new selection makes a new renderCategory, but openCategory stays the same, so only the row
  // losing the mark and the row gaining it get a changed prop. The list also takes selectedMenu as
  // extraData, because the selection is not part of its data.
  const renderCategory: ListRenderItem<CatalogueNode> = useCallback(
    ({ item }) => (
      <CategoryEntry category={item} selected={selectedMenu === item.id} onPress={openCategory} />
    ),
    [selectedMenu, openCategory],
  );

  // Lets the entry through only for a user with a name; isLogin is not consulted. Otherwise
  // nothing is marked or navigated, the drawer stays open and the sign-in prompt appears. A press
  // before the first read has answered counts as having no name.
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
  // Used for the drawn text and the spoken label alike, so the two cannot differ.
  const accountName = isLogin ? fullName : strings('i18n.login');

  return (
    <View
      style={styles.root}
      role="navigation"
      accessibilityLabel={a11y('main_menu')}
      testID="drawer-menu"
    >
      <FlatList
        data={collapseServices ? NO_CATEGORIES : menuCategories}
        keyExtractor={categoryKey}
        renderItem={renderCategory}
        extraData={selectedMenu}
        {...LIST_WINDOW}
        contentContainerStyle={styles.scroll}
        ListHeaderComponent={
          <>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`${strings('i18n.account')} ${accountName}`}
              style={styles.account}
              onPress={() =>
                goAndClose('profile', () =>
                  isLogin ? navigate('Settings', { user }) : navigate('SignIn'),
                )
              }
            >
              <Icon name="user-circle" size={iconSize.xxl} color={colors.brand} />
              {/* One text of two lines, so the words read apart as the label says them. */}
              <AppText style={styles.accountText} numberOfLines={grownLines(2, textScale)}>
                <AppText style={styles.accountCaption}>{strings('i18n.account')}</AppText>
                {'\n'}
                <AppText style={styles.accountName}>{accountName}</AppText>
              </AppText>
            </Touchable>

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
                <UnreadBadge
                  counter={DRAWER_COUNTER.key}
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
                // Does not use goAndClose: the categories unfold inside the menu, so the drawer
                // has to stay open.
                setSelectedMenu('services');
                setCollapseServices((collapsed) => !collapsed);
              }}
            >
              <Icon
                name={collapseServices ? 'angle-right' : 'angle-up'}
                size={iconSize.xs}
                color={colors.brand}
                accessibilityLabel={a11y(collapseServices ? 'expand' : 'collapse')}
              />
            </Entry>
          </>
        }
        ListFooterComponent={
          <>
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
                  color={colors.brand}
                  style={styles.socialButton}
                />
              ))}
            </View>

            <Touchable
              accessibilityRole="link"
              accessibilityLabel={`${poweredBy} ${config.agency_name}`}
              onPress={() => void openAgencySite()}
              style={styles.powered}
            >
              <AppText>
                <AppText style={styles.poweredBy}>{poweredBy}</AppText>
                {'\n'}
                <AppText style={styles.agency}>{config.agency_name}</AppText>
              </AppText>
            </Touchable>
          </>
        }
      />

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

/**
 * One row of the unfolded services. It hands its category back to onPress, so all rows can share
 * one callback; a closure made for each row would defeat the memo.
 */
const CategoryEntry = memo(function CategoryEntry({
  category,
  selected,
  onPress,
}: {
  category: CatalogueNode;
  selected: boolean;
  onPress: (category: CatalogueNode) => void;
}) {
  const styles = useStyles();
  const textScale = useTextScale();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      style={styles.category}
      onPress={() => onPress(category)}
    >
      <AppText
        style={[styles.categoryText, selected && styles.selected]}
        numberOfLines={grownLines(2, textScale)}
      >
        {`- ${category.name}`}
      </AppText>
    </Touchable>
  );
});

/**
 * Children are drawn in the icon's own View and not beside the caption, which keeps the unread
 * badge at the icon.
 */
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
  const colors = useColors();
  const styles = useStyles();
  const textScale = useTextScale();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={caption}
      // Side by side while both captions fit; one under the other for large text.
      style={[styles.shortcut, { flexBasis: grown(SHORTCUT_WIDTH, textScale) }]}
      onPress={onPress}
    >
      <View>
        <Icon name={icon} size={iconSize.lg} color={colors.brand} />
        {children}
      </View>
      <AppText style={styles.shortcutText} numberOfLines={grownLines(2, textScale)}>
        {caption}
      </AppText>
    </Touchable>
  );
}

/**
 * A full-width line of the menu. The caption takes the free width, so children, such as the arrow
 * of the services entry, end up at the far edge.
 */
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
  /**
   * Only the services entry passes this. The selected flag is added after it is spread, so both
   * reach the screen reader together.
   */
  accessibilityState?: { expanded?: boolean };
  children?: ReactNode;
}) {
  const colors = useColors();
  const styles = useStyles();
  // Icon and caption share this colour, so the mark shows on both.
  const color = selected ? colors.brandDark : colors.brand;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ ...accessibilityState, selected }}
      style={styles.entry}
      onPress={onPress}
    >
      <View style={styles.entryIcon}>
        <Icon name={icon} size={iconSize.sm} color={color} />
      </View>
      <AppText style={[styles.entryText, { color }]}>{caption}</AppText>
      {children}
    </Touchable>
  );
}

/** The least width of a shortcut at nominal text size. */
const SHORTCUT_WIDTH = 70;

/**
 * One hook serves all the components above. The fixed 28-point icon column, with its icon centred,
 * lets captions start at the same place however wide each icon is. The badge's negative offsets
 * push it up and to the right, past the icon's corner.
 */
const useStyles = themedStyles((colors) => ({
  root: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingTop: space[12], paddingHorizontal: space[4], paddingBottom: space[8] },
  account: { flexDirection: 'row', alignItems: 'center', marginBottom: space[5] },
  accountText: { marginLeft: space[3], flexShrink: 1 },
  accountCaption: { color: colors.brand, ...typeScale.leadBold },
  accountName: { color: colors.text, fontSize: fontSizes.md },
  shortcuts: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: space[4] },
  shortcut: { flexGrow: 1, flexShrink: 1, alignItems: 'center', paddingVertical: space[2] },
  shortcutText: {
    marginTop: space[1],
    color: colors.brand,
    fontSize: fontSizes.xs,
    textAlign: 'center',
  },
  badge: { top: -6, right: -12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[2.5] },
  entryIcon: { width: 28, alignItems: 'center' },
  entryText: { flex: 1, marginLeft: space[2], fontSize: fontSizes.lg },
  category: { paddingVertical: space[1.5], paddingLeft: space[9] },
  categoryText: { color: colors.brand, fontSize: fontSizes.md },
  selected: { color: colors.brandDark },
  social: { flexDirection: 'row', marginTop: space[6] },
  socialButton: { padding: space[2], marginRight: space[2] },
  powered: { marginTop: space[4] },
  poweredBy: { color: colors.textDimmed, fontSize: fontSizes.xs },
  agency: { color: colors.text, ...typeScale.bodyBold },
}));
