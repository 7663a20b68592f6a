/* Lets the user pick one of the installed map applications to open a place in. */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { debug } from '@/log/debug';
import { type MapApp, mapApps } from '@/platform/mapApps';
import {
  AppText,
  fontSizes,
  fontWeights,
  space,
  themedStyles,
  Touchable,
  typeScale,
} from '@/theme';

import { ModalOverlay } from './Popup';

type MapAppChooserOptions = {
  latitude: number;
  longitude: number;
  /** The place name. */
  title?: string;
  cancelText?: string;
  actionSheetTitle?: string;
  actionSheetMessage?: string;
};

type ChooserState = { apps: MapApp[]; options: MapAppChooserOptions | null };

export type MapAppChooser = {
  /** Opens the chooser for a place. */
  show(options: MapAppChooserOptions): void;
  /** Replaces the options of the chooser on display. */
  update(options: MapAppChooserOptions): void;
  hide(): void;
  /** Opens the place in one of the listed applications and closes the chooser. */
  choose(app: MapApp): Promise<void>;
  getState(): ChooserState;
  subscribe(listener: () => void): () => void;
};

export function createMapAppChooser(): MapAppChooser {
  let state: ChooserState = { apps: [], options: null };
  const listeners = new Set<() => void>();
  const set = (next: Partial<ChooserState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  // The installed applications are looked up once, when the chooser is made.
  void mapApps
    .installed()
    .then((apps) => set({ apps }))
    .catch(() => set({ apps: [] }));
  return {
    show: (options) => set({ options }),
    update: (options) => {
      if (state.options) set({ options });
    },
    hide: () => set({ options: null }),
    async choose(app) {
      const options = state.options;
      set({ options: null });
      if (!options) return;
      try {
        await mapApps.open(app.id, {
          latitude: options.latitude,
          longitude: options.longitude,
          title: options.title,
        });
      } catch {
        debug('An error occurred');
      }
    },
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The one chooser of the app. */
export const mapAppChooser: MapAppChooser = createMapAppChooser();

/** Draws the chooser sheet; mounted once at the root. */
export function MapAppChooserHost({ chooser = mapAppChooser }: { chooser?: MapAppChooser }) {
  const styles = useStyles();
  const { apps, options } = useSyncExternalStore(
    chooser.subscribe,
    chooser.getState,
    chooser.getState,
  );
  const cancel = options?.cancelText ?? 'Cancel';
  return (
    <ModalOverlay
      visible={options !== null}
      onClose={() => chooser.hide()}
      closeLabel={cancel}
      placement="bottom"
    >
      <View style={styles.sheet} testID="map-app-chooser">
        {options?.actionSheetTitle ? (
          <AppText style={styles.title}>{options.actionSheetTitle}</AppText>
        ) : null}
        {options?.actionSheetMessage ? (
          <AppText style={styles.message}>{options.actionSheetMessage}</AppText>
        ) : null}
        {apps.map((app) => (
          <Touchable
            key={app.id}
            accessibilityRole="button"
            accessibilityLabel={app.name}
            style={styles.row}
            onPress={() => void chooser.choose(app)}
          >
            <AppText style={styles.rowText}>{app.name}</AppText>
          </Touchable>
        ))}
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={cancel}
          style={[styles.row, styles.cancel]}
          onPress={() => chooser.hide()}
        >
          <AppText style={styles.cancelText}>{cancel}</AppText>
        </Touchable>
      </View>
    </ModalOverlay>
  );
}

const useStyles = themedStyles((colors) => ({
  sheet: {
    backgroundColor: colors.surface,
    paddingBottom: space[4],
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: {
    textAlign: 'center',
    ...typeScale.leadBold,
    color: colors.text,
    paddingTop: space[3.5],
  },
  message: {
    textAlign: 'center',
    fontSize: fontSizes.xs,
    color: colors.textDimmed,
    paddingVertical: space[1.5],
  },
  row: {
    paddingVertical: space[3.5],
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  rowText: { fontSize: fontSizes.lg, color: colors.brand },
  cancel: { marginTop: space[1.5] },
  cancelText: { fontSize: fontSizes.lg, color: colors.text, fontWeight: fontWeights.bold },
}));
